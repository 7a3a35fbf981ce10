// The page's start-up script. The build compiles this module and inlines it into index.html, where it
// runs before the first paint and before any of the app's code has arrived. It must stay small and
// import nothing but the names it shares with the app and the few pieces of its loading.
import { browserRetry } from './load_notice';
import {
  ENTRY_CLASS,
  HISTORY_MARKS,
  hasMark,
  ICON_ID,
  MANIFEST_URL,
  ROOT_DATA,
  ROOT_ID,
  WORKER_URL,
} from './page_names';
import { appendAndLoad, untilItLoads } from './retry';
import { canRunTheApp, showTooOld } from './too_old';

/** How long after the page's load the icons, the manifest and the offline cache are set up. */
export const EXTRAS_DELAY_MS = 1000;

export interface StartUpOptions {
  /** The app's code, requested once the page has painted; absent where the page loads it itself. */
  readonly appScript?: string;
}

/**
 * Keeps the first tap on a home page entry made before the app is up, as the entry's position on the
 * root element, for the app to give to its entry once it answers.
 */
export function keepEarlyTap(root: HTMLElement, target: EventTarget | null): void {
  const entry = target instanceof Element ? target.closest(`.${ENTRY_CLASS}`) : null;
  if (!entry || ROOT_DATA.up in root.dataset || ROOT_DATA.keptTap in root.dataset) return;
  root.dataset[ROOT_DATA.keptTap] = String([...root.querySelectorAll(`.${ENTRY_CLASS}`)].indexOf(entry));
}

/**
 * A reload while a paper was open lands on the app's extra history entry with the home page drawn:
 * steps back off it at once, so that the first back on the home page leaves the app, and marks the
 * entry so that the back button's binding, which comes a moment later, knows the step is under way.
 */
export function stepOffExtraEntry(history: Pick<History, 'state' | 'replaceState' | 'back'>): void {
  if (!hasMark(history.state, HISTORY_MARKS.screen)) return;
  history.replaceState({ [HISTORY_MARKS.screen]: true, [HISTORY_MARKS.stepping]: true }, '');
  history.back();
}

/** Runs `work` a moment after the page's load: the icon, the manifest and the offline cache may not hold up the first paint. */
function afterLoad(work: () => void): void {
  addEventListener('load', () => setTimeout(work, EXTRAS_DELAY_MS));
}

function addIconAndManifest(): void {
  const icon = document.getElementById(ICON_ID);
  if (icon instanceof HTMLLinkElement) icon.href = '/icons/favicon.svg';
  const manifest = document.createElement('link');
  manifest.rel = 'manifest';
  manifest.href = MANIFEST_URL;
  document.head.append(manifest);
}

/**
 * Registers the offline cache's worker a moment after the page's load. The web app's page calls it;
 * the Android package's does not (it holds every file, and a worker could serve an older version's).
 */
export function registerOfflineWorker(): void {
  afterLoad(() => {
    // A refused registration (private mode, storage off) leaves the app working online.
    if ('serviceWorker' in navigator) navigator.serviceWorker.register(WORKER_URL, { scope: '/' }).catch(() => {});
  });
}

function addModuleScript(src: string): Promise<void> {
  const script = document.createElement('script');
  script.type = 'module';
  script.src = src;
  return appendAndLoad(document, script);
}

/**
 * Requests the app's code once the page has painted, so that neither its download nor its start
 * delays the paint, and again until it has loaded: the home page is drawn, but dead without it.
 */
function startAfterFirstPaint(appScript: string): void {
  // The paint timing (in every browser the app runs in) keeps running under a test's fake clock.
  new PerformanceObserver((_list, observer) => {
    observer.disconnect();
    void untilItLoads(() => addModuleScript(appScript), browserRetry(document));
  }).observe({ type: 'paint' });
}

export function startUp({ appScript }: StartUpOptions): void {
  // The app's code would not even parse here: the page says so rather than lie dead.
  if (!canRunTheApp(window.CSS)) {
    showTooOld(document);
    return;
  }
  addEventListener(
    'click',
    (event) => {
      const root = document.getElementById(ROOT_ID);
      if (root) keepEarlyTap(root, event.target);
    },
    true,
  );
  stepOffExtraEntry(history);
  afterLoad(addIconAndManifest);
  if (appScript) startAfterFirstPaint(appScript);
}
