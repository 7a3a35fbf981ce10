// The names that the page's start-up script, the app and the journeys share. The start-up script
// runs before the app's code; these are how the two hand over.

/** The id of the element that the app is drawn in (index.html holds it, empty, for the build to fill). */
export const ROOT_ID = 'app';

/** The page's icon link (index.html holds it with an empty icon, set once the page has loaded). */
export const ICON_ID = 'icon';

/** The id of the built page's template that keeps the other screens' stylesheets. */
export const LATER_STYLES_ID = 'later-styles';

/** The web app's manifest, which the page links itself once loaded (hosts serve it revalidated). */
export const MANIFEST_URL = '/manifest.webmanifest';

/** The offline cache's worker, built under this name and registered by the page once loaded. */
export const WORKER_URL = '/sw.js';

/** The privacy policy, a static page of the build beside the app's (the home page links to it). */
export const PRIVACY_URL = '/privacy.html';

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
