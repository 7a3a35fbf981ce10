import { type ComponentChildren, createContext, type JSX } from 'preact';
import { useContext, useLayoutEffect, useReducer, useRef } from 'preact/hooks';

/** Answers a back request: true lets the screen close, false keeps it. */
export type BackHandler = () => Promise<boolean>;

export interface PageEntry {
  readonly id: number;
  readonly element: JSX.Element;
  backHandler: BackHandler | undefined;
  /** What had the focus when this page was opened, to give it back when the page goes. */
  readonly returnFocus: Element | null;
}

export interface DialogEntry {
  readonly id: number;
  readonly element: JSX.Element;
  readonly dismiss: () => void;
  readonly returnFocus: Element | null;
}

/** The part of the browser's history the navigator uses. */
export interface HistoryPort {
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
  readonly state: unknown;
}

const TRAP = 'vesk-screen';

function activeElement(): Element | null {
  return typeof document === 'undefined' ? null : document.activeElement;
}

/**
 * One stack of full pages, with modal dialogs above it. The bottom page stays for the whole run.
 *
 * The phone's back button reaches the app through the History API: while anything sits above the
 * bottom page, one extra history entry is kept, and going back from it is a back request to the
 * app. With only the bottom page left, that entry is removed, so back leaves the app as usual.
 */
export class AppNavigator {
  private entries: PageEntry[] = [];
  private dialogEntries: DialogEntry[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();
  private history: HistoryPort | undefined;
  private trapPresent = false;
  private ignoredPops = 0;
  private backPending = false;
  private interceptors: Array<() => void> = [];

  constructor(root: JSX.Element) {
    this.entries.push({ id: this.nextId++, element: root, backHandler: undefined, returnFocus: null });
  }

  get pages(): readonly PageEntry[] {
    return this.entries;
  }

  get dialogs(): readonly DialogEntry[] {
    return this.dialogEntries;
  }

  get top(): PageEntry {
    const top = this.entries[this.entries.length - 1];
    if (!top) throw new Error('the navigation stack is empty');
    return top;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens a new full page above the current one; the page beneath keeps all its state. */
  push(element: JSX.Element): void {
    this.entries.push({ id: this.nextId++, element, backHandler: undefined, returnFocus: activeElement() });
    this.changed();
  }

  /** Removes the top page. Removing the bottom page is a programming error. */
  pop(): void {
    if (this.entries.length <= 1) throw new Error('pop() on the bottom page of the navigation stack');
    this.entries.pop();
    this.changed();
  }

  setBackHandler(pageId: number, handler: BackHandler | undefined): void {
    const entry = this.entries.find((e) => e.id === pageId);
    if (entry) entry.backHandler = handler;
  }

  /** Shows a modal dialog; resolves with the value passed to `close` (undefined: dismissed, as by back). */
  showDialog<T>(build: (close: (result: T | undefined) => void) => JSX.Element): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      let open = true;
      const finish = (result: T | undefined): void => {
        if (!open) return;
        open = false;
        this.dialogEntries = this.dialogEntries.filter((d) => d.id !== id);
        this.changed();
        resolve(result);
      };
      const element = build((result) => finish(result));
      this.dialogEntries = [
        ...this.dialogEntries,
        { id, element, dismiss: () => finish(undefined), returnFocus: activeElement() },
      ];
      this.changed();
    });
  }

  /**
   * Lets something drawn above the app (a full-screen advertisement) take the next back request:
   * while registered, back calls `onBack` instead of reaching dialogs or pages. Returns the remover.
   */
  interceptBack(onBack: () => void): () => void {
    this.interceptors = [...this.interceptors, onBack];
    this.changed();
    return () => {
      if (!this.interceptors.includes(onBack)) return;
      this.interceptors = this.interceptors.filter((i) => i !== onBack);
      this.changed();
    };
  }

  /**
   * What the system back button does: close the top dialog, or else ask the top page. A page with
   * no handler closes; on the bottom page nothing happens here (the browser leaves the app).
   */
  async requestBack(): Promise<void> {
    const interceptor = this.interceptors[this.interceptors.length - 1];
    if (interceptor) {
      interceptor();
      return;
    }
    const dialog = this.dialogEntries[this.dialogEntries.length - 1];
    if (dialog) {
      dialog.dismiss();
      return;
    }
    if (this.entries.length <= 1) return;
    const page = this.top;
    if (!page.backHandler) {
      this.pop();
      return;
    }
    // A second press while the first is still being answered is the same request.
    if (this.backPending) return;
    this.backPending = true;
    try {
      const close = await page.backHandler();
      if (close && this.top === page) this.pop();
    } finally {
      this.backPending = false;
    }
  }

  /** Connects the phone's back button (the browser's history) to requestBack. */
  bindHistory(history: HistoryPort, target: Pick<Window, 'addEventListener'>): void {
    this.history = history;
    // A reload may land on our extra entry; the app starts afresh on its bottom page, so make that
    // entry the app's base instead of going back through it.
    if (isTrap(history.state)) history.replaceState(null, '');
    target.addEventListener('popstate', (event: PopStateEvent) => this.onPopState(event));
    this.syncHistory();
  }

  private onPopState(event: PopStateEvent): void {
    if (this.ignoredPops > 0) {
      this.ignoredPops--;
      return;
    }
    if (isTrap(event.state)) {
      // Forward onto our entry.
      this.trapPresent = true;
      this.syncHistory();
      return;
    }
    this.trapPresent = false;
    void this.requestBack().finally(() => this.syncHistory());
    this.syncHistory();
  }

  private syncHistory(): void {
    const history = this.history;
    if (!history) return;
    const needed = this.entries.length > 1 || this.dialogEntries.length > 0 || this.interceptors.length > 0;
    if (needed && !this.trapPresent) {
      history.pushState({ [TRAP]: true }, '');
      this.trapPresent = true;
    } else if (!needed && this.trapPresent) {
      this.trapPresent = false;
      this.ignoredPops++;
      history.back();
    }
  }

  private changed(): void {
    this.syncHistory();
    for (const listener of this.listeners) listener();
  }
}

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[TRAP] === true;
}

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
    // A newly opened page takes the focus, so that a screen reader starts reading it.
    if (isTop && !wasTop.current && ref.current && entry.returnFocus !== null) {
      const target = ref.current.querySelector<HTMLElement>('[data-autofocus]') ?? ref.current;
      target.focus({ preventScroll: true });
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

/** Draws the stack: every page stays mounted; only the top one is visible and reachable. */
export function NavigatorHost({ navigator }: { navigator: AppNavigator }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const previous = useRef<{ pages: readonly PageEntry[]; dialogs: readonly DialogEntry[] }>({ pages: [], dialogs: [] });
  useLayoutEffect(() => navigator.subscribe(() => redraw(0)), [navigator]);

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
      const topPage = document.querySelector<HTMLElement>(`[data-page-id="${navigator.top.id}"]`);
      topPage?.focus({ preventScroll: true });
    }
    previous.current = { pages: [...pages], dialogs: [...dialogs] };
  });

  const topId = pages[pages.length - 1]?.id;
  return (
    <>
      <div class="pages" inert={dialogs.length > 0}>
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
      {dialogs.map((d, i) => (
        <div key={d.id} class="dialog-layer" inert={i < dialogs.length - 1}>
          {d.element}
        </div>
      ))}
    </>
  );
}
