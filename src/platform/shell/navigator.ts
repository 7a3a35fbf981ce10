import type { JSX } from 'preact';
import type { TimerHandle, Timers } from '../services/timers';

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

/**
 * How long the stack takes no taps after a page opens or closes: the page transition, and the
 * second touch of a double tap, which must not reach the page that the first one revealed or opened.
 */
export const SETTLE_MS = 300;

function activeElement(): Element | null {
  return typeof document === 'undefined' ? null : document.activeElement;
}

/**
 * One stack of full pages, with modal dialogs above it. The bottom page stays for the whole run.
 * Back requests reach it from the phone (see history_binding.ts) and go to what is on top: a
 * full-screen advertisement, then a dialog, then the top page's handler.
 */
export class AppNavigator {
  private entries: PageEntry[] = [];
  private dialogEntries: DialogEntry[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();
  private backPending = false;
  private interceptors: Array<() => void> = [];
  private settleTimer: TimerHandle | undefined;

  constructor(
    root: JSX.Element,
    private readonly timers?: Timers,
    private readonly settleMs = SETTLE_MS,
  ) {
    this.entries.push({ id: this.nextId++, element: root, backHandler: undefined, returnFocus: null });
  }

  get pages(): readonly PageEntry[] {
    return this.entries;
  }

  get dialogs(): readonly DialogEntry[] {
    return this.dialogEntries;
  }

  get top(): PageEntry {
    // Never empty: the bottom page is pushed at construction and pop() keeps it.
    return this.entries[this.entries.length - 1] as PageEntry;
  }

  /** True while a page has just opened or closed: no page takes taps then. */
  get settling(): boolean {
    return this.settleTimer !== undefined;
  }

  /** True while something drawn above the app (a full-screen advertisement) takes the back button. */
  get intercepted(): boolean {
    return this.interceptors.length > 0;
  }

  /** True while a back press is the app's to answer, rather than the browser's (leaving the app). */
  get wantsBack(): boolean {
    return this.entries.length > 1 || this.dialogEntries.length > 0 || this.interceptors.length > 0;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens a new full page above the current one; the page beneath keeps all its state. */
  push(element: JSX.Element): void {
    this.entries.push({ id: this.nextId++, element, backHandler: undefined, returnFocus: activeElement() });
    this.settle();
    this.changed();
  }

  /** Removes the top page. Removing the bottom page is a programming error. */
  pop(): void {
    if (this.entries.length <= 1) throw new Error('pop() on the bottom page of the navigation stack');
    this.entries.pop();
    this.settle();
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
      // The page may have gone meanwhile (closed from within): the answer then closes nothing else.
      if (close && this.top === page) this.pop();
    } finally {
      this.backPending = false;
    }
  }

  private settle(): void {
    if (!this.timers) return;
    this.settleTimer?.cancel();
    this.settleTimer = this.timers.after(this.settleMs, () => {
      this.settleTimer = undefined;
      this.changed();
    });
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
