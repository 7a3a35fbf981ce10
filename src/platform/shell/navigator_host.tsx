import { type ComponentChildren, createContext, type RefObject } from 'preact';
import { useContext, useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import type { AppNavigator, BackHandler, DialogEntry, PageEntry } from './navigator';

const PageContext = createContext<{ navigator: AppNavigator; pageId: number } | undefined>(undefined);

/** Lets the screen answer back requests while it is on the stack. */
export function useBackHandler(handler: BackHandler): void {
  const page = useContext(PageContext);
  const latest = useRef(handler);
  latest.current = handler;
  // Registered as the screen is put on the page, before the browser can deliver a back press.
  useLayoutEffect(() => {
    if (!page) return;
    page.navigator.setBackHandler(page.pageId, () => latest.current());
    return () => page.navigator.setBackHandler(page.pageId, undefined);
  }, [page]);
}

/** The attribute by which a screen marks what takes the focus when its page opens. */
const AUTOFOCUS = 'data-autofocus';

/** Spread on the element that takes the focus when its page opens (the screen's title or column). */
export const focusOnOpen = { [AUTOFOCUS]: true } as const;

/** The element of the page with id `pageId`. */
function pageElement(pageId: number): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-page-id="${pageId}"]`);
}

/** What a page's screen marks to take the focus when the page opens (its title), or else the page itself. */
function autofocusTarget(page: HTMLElement): HTMLElement {
  return page.querySelector<HTMLElement>(`[${AUTOFOCUS}]`) ?? page;
}

/** How long a closed page's drawing takes to leave: the same short motion as a page's opening. */
export const PAGE_LEAVE_MS = 180;

const LEAVING = [
  { opacity: 1, transform: 'none' },
  { opacity: 0, transform: 'translateY(24px)' },
];

/**
 * Draws a copy of a page that has just been closed into `layer`, where it fades and slides away; the
 * page itself has already left the stack, and its screen is disposed of as ever. The copy takes no
 * touches and is hidden from assistive technology (its layer is inert). It keeps the page's scroll
 * positions, with the items of each scrolled box at the sizes they had, since items that are not drawn
 * off screen would otherwise take a stand-in size in the copy. Where the phone asks for reduced
 * motion, or cannot animate, nothing is drawn and the page is simply gone.
 */
function drawLeaving(page: HTMLElement, layer: HTMLElement): void {
  if (typeof page.animate !== 'function') return;
  if (!window.matchMedia?.('(prefers-reduced-motion: no-preference)').matches) return;
  for (const earlier of [...layer.children]) earlier.remove();
  const copy = page.cloneNode(true) as HTMLElement;
  copy.className = 'page-leaving';
  for (const name of ['data-page-id', 'tabindex', 'inert', 'aria-hidden']) copy.removeAttribute(name);
  const originals = [page, ...page.querySelectorAll('*')];
  const copies = [copy, ...copy.querySelectorAll('*')];
  const scrolled = originals.flatMap((original, i) => {
    const twin = copies[i];
    if (!twin || (original.scrollTop === 0 && original.scrollLeft === 0)) return [];
    [...original.children].forEach((item, j) => {
      const size = item.getBoundingClientRect();
      const itemTwin = twin.children[j];
      if (itemTwin instanceof HTMLElement) itemTwin.style.containIntrinsicSize = `${size.width}px ${size.height}px`;
    });
    return [{ twin, top: original.scrollTop, left: original.scrollLeft }];
  });
  layer.append(copy);
  for (const { twin, top, left } of scrolled) twin.scrollTo(left, top);
  const gone = (): void => copy.remove();
  copy.animate(LEAVING, { duration: PAGE_LEAVE_MS, easing: 'ease-in', fill: 'forwards' }).finished.then(gone, gone);
}

function Page({
  entry,
  navigator,
  isTop,
  animate,
  leaveInto,
  children,
}: {
  entry: PageEntry;
  navigator: AppNavigator;
  isTop: boolean;
  animate: boolean;
  /** Where the page's drawing leaves with a motion when it is closed. */
  leaveInto: RefObject<HTMLElement | null>;
  children: ComponentChildren;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const context = useRef({ navigator, pageId: entry.id });
  const wasTop = useRef(false);
  // Run as the page is removed, while its drawing is still in the document.
  useLayoutEffect(
    () => () => {
      const page = ref.current;
      const layer = leaveInto.current;
      if (page && layer && wasTop.current) drawLeaving(page, layer);
    },
    [leaveInto],
  );
  useLayoutEffect(() => {
    // A newly opened page takes the focus, so that a screen reader starts reading it. Once its screen
    // has drawn what its start set up (a redraw in the same task): focusing lays the page out, and
    // doing so before that redraw would lay it out twice. By then a dialog may have opened above it.
    const page = ref.current;
    if (isTop && !wasTop.current && page && entry.returnFocus !== null) {
      queueMicrotask(() => {
        if (!page.closest('[inert]')) autofocusTarget(page).focus({ preventScroll: true });
      });
    }
    wasTop.current = isTop;
  }, [isTop, entry]);
  return (
    <PageContext.Provider value={context.current}>
      <div
        ref={ref}
        class={animate ? 'page page-enter' : 'page'}
        tabIndex={-1}
        inert={!isTop}
        aria-hidden={isTop ? undefined : 'true'}
        data-page-id={entry.id}
      >
        {children}
      </div>
    </PageContext.Provider>
  );
}

/**
 * Draws the stack: every page stays mounted; only the top one is visible and reachable, and none
 * while a dialog or a full-screen advertisement is above them. While the stack settles after a page
 * opened or closed, a shield takes every touch and activations are dropped, so a tap meant for one
 * page never lands on the page that it revealed or opened.
 */
export function NavigatorHost({ navigator }: { navigator: AppNavigator }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const previous = useRef<{ pages: readonly PageEntry[]; dialogs: readonly DialogEntry[] }>({ pages: [], dialogs: [] });
  useLayoutEffect(() => navigator.subscribe(() => redraw(0)), [navigator]);
  const wasIntercepted = useRef(false);
  const leaving = useRef<HTMLDivElement>(null);

  const pages = navigator.pages;
  const dialogs = navigator.dialogs;
  const firstDraw = previous.current.pages.length === 0;
  const known = new Set(previous.current.pages.map((p) => p.id));

  useLayoutEffect(() => {
    const before = previous.current;
    // Give the focus back to what had it when a page or dialog that has now gone was opened.
    const gone = [
      ...before.dialogs.filter((d) => !dialogs.includes(d)),
      ...before.pages.filter((p) => !pages.includes(p)),
    ];
    const target = gone[0]?.returnFocus;
    if (target instanceof HTMLElement && target.isConnected) target.focus({ preventScroll: true });
    else if (gone.length > 0) {
      pageElement(navigator.top.id)?.focus({ preventScroll: true });
    }
    // Pages are inert under a full-screen advertisement, so the page opened beneath it could not take
    // the focus: it does when the advertisement has gone.
    if (wasIntercepted.current && !navigator.intercepted && dialogs.length === 0) {
      const active = document.activeElement;
      const top = pageElement(navigator.top.id);
      if (top && (!active || active === document.body)) autofocusTarget(top).focus({ preventScroll: true });
    }
    wasIntercepted.current = navigator.intercepted;
    previous.current = { pages: [...pages], dialogs: [...dialogs] };
  });

  const dropWhileSettling = (event: Event): void => {
    if (!navigator.settling) return;
    event.preventDefault();
    event.stopPropagation();
  };

  const topId = pages[pages.length - 1]?.id;
  return (
    <>
      <div class="pages" inert={dialogs.length > 0 || navigator.intercepted} onClickCapture={dropWhileSettling}>
        {pages.map((entry) => (
          <Page
            key={entry.id}
            entry={entry}
            navigator={navigator}
            isTop={entry.id === topId}
            animate={!firstDraw && !known.has(entry.id)}
            leaveInto={leaving}
          >
            {entry.element}
          </Page>
        ))}
      </div>
      <div class="leaving-pages" ref={leaving} inert aria-hidden="true" />
      {navigator.settling && <div class="settle-shield" data-testid="settle-shield" />}
      {dialogs.map((d, i) => (
        <div key={d.id} class="dialog-layer" inert={i < dialogs.length - 1 || navigator.intercepted}>
          {d.element}
        </div>
      ))}
    </>
  );
}
