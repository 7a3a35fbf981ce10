import { type ComponentChildren, createContext } from 'preact';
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

function autofocusTarget(pageId: number): HTMLElement | null {
  const page = document.querySelector<HTMLElement>(`[data-page-id="${pageId}"]`);
  return page?.querySelector<HTMLElement>('[data-autofocus]') ?? page;
}

function Page({
  entry,
  navigator,
  isTop,
  animate,
  children,
}: {
  entry: PageEntry;
  navigator: AppNavigator;
  isTop: boolean;
  animate: boolean;
  children: ComponentChildren;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const context = useRef({ navigator, pageId: entry.id });
  const wasTop = useRef(false);
  useLayoutEffect(() => {
    // A newly opened page takes the focus, so that a screen reader starts reading it. Once its screen
    // has drawn what its start set up (a redraw in the same task): focusing lays the page out, and
    // doing so before that redraw would lay it out twice. By then a dialog may have opened above it.
    const page = ref.current;
    if (isTop && !wasTop.current && page && entry.returnFocus !== null) {
      queueMicrotask(() => {
        if (!page.closest('[inert]'))
          (page.querySelector<HTMLElement>('[data-autofocus]') ?? page).focus({ preventScroll: true });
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
      document.querySelector<HTMLElement>(`[data-page-id="${navigator.top.id}"]`)?.focus({ preventScroll: true });
    }
    // Pages are inert under a full-screen advertisement, so the page opened beneath it could not take
    // the focus: it does when the advertisement has gone.
    if (wasIntercepted.current && !navigator.intercepted && dialogs.length === 0) {
      const active = document.activeElement;
      if (!active || active === document.body) autofocusTarget(navigator.top.id)?.focus({ preventScroll: true });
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
          >
            {entry.element}
          </Page>
        ))}
      </div>
      {navigator.settling && <div class="settle-shield" data-testid="settle-shield" />}
      {dialogs.map((d, i) => (
        <div key={d.id} class="dialog-layer" inert={i < dialogs.length - 1 || navigator.intercepted}>
          {d.element}
        </div>
      ))}
    </>
  );
}
