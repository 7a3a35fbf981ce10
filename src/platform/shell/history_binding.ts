import { HISTORY_MARKS, hasMark } from '../loading/page_names';
import type { AppNavigator } from './navigator';

/** The part of the browser's history the app uses. */
export interface HistoryPort {
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
  readonly state: unknown;
}

export type PopStateTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

const { base: BASE, screen: SCREEN, stepping: STEPPING } = HISTORY_MARKS;

/**
 * Connects the phone's back button to the navigator through the History API. The app's page is
 * marked as its base entry; while the navigator wants back presses, one more entry of its own sits
 * above it, and only a return from that entry to the base is a back press. Entries that are not the
 * app's (a changed `#fragment`) are no back press. With nothing above the home page the extra entry
 * is removed, so back leaves the app at the first press. Returns what undoes the binding.
 */
export function bindHistory(navigator: AppNavigator, history: HistoryPort, target: PopStateTarget): () => void {
  // The browser stands on the app's own extra entry.
  let onScreenEntry = false;
  // The app itself went back to its base entry; the popstate of that is no back press.
  let returning = false;

  const sync = (): void => {
    if (returning) return;
    if (navigator.wantsBack && !onScreenEntry) {
      history.pushState({ [SCREEN]: true }, '');
      onScreenEntry = true;
    } else if (!navigator.wantsBack && onScreenEntry) {
      returning = true;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent): void => {
    if (hasMark(event.state, SCREEN)) {
      // Forward onto the extra entry, or a return that stopped on it: settle from here.
      onScreenEntry = true;
      returning = false;
      sync();
      return;
    }
    if (!hasMark(event.state, BASE)) {
      if (!returning) return;
      // The app's own return ended on an entry of another kind: that is the base from now on.
      history.replaceState({ [BASE]: true }, '');
    }
    onScreenEntry = false;
    if (returning) {
      returning = false;
      sync();
      return;
    }
    void navigator.requestBack().finally(sync);
    sync();
  };

  if (hasMark(history.state, SCREEN)) {
    // A reload on the extra entry: the app starts afresh on its home page, so step back to the base,
    // unless the page's start-up script is doing so already (the binding comes a moment after it).
    onScreenEntry = true;
    returning = hasMark(history.state, STEPPING);
  } else {
    history.replaceState({ [BASE]: true }, '');
  }
  target.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    target.removeEventListener('popstate', onPopState);
  };
}
