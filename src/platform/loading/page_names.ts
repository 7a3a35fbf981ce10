// The names that the page's start-up script, the app and the journeys share. The start-up script
// runs before the app's code; these are how the two hand over.

/** The id of the element that the app is drawn in (index.html holds it, empty, for the build to fill). */
export const ROOT_ID = 'app';

/** The class of a home page entry: a tap on one before the app is up is kept by its position. */
export const ENTRY_CLASS = 'entry-card';

/** `data-` attributes on the app's root element (as `dataset` keys). */
export const ROOT_DATA = {
  /** The position of the entry tapped before the app was up. */
  keptTap: 'tap',
  /** Set once the app answers taps. */
  up: 'up',
} as const;

/** The marks on the app's history entries (see history_binding.ts). */
export const HISTORY_MARKS = {
  /** The app's page itself. */
  base: 'vesk-base',
  /** The extra entry above it while a page is open over the home page. */
  screen: 'vesk-screen',
  /** After a reload on the extra entry, the start-up script has begun the step back off it. */
  stepping: 'vesk-stepping',
} as const;

/** Whether a history entry's state carries `mark`. */
export function hasMark(state: unknown, mark: string): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[mark] === true;
}
