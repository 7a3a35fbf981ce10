// The offline cache's worker (built as /sw.js for the web app): it precaches every built file, so
// that the app starts and runs offline after its first visit, and answers every address of the app
// with its page. A new version waits until every window of the app is closed: it never reloads a
// test away, nor takes over a page already open.
import type { WorkboxPlugin } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { isOfItsType } from './file_types';

type ExtendableEvent = Event & { waitUntil(work: Promise<unknown>): void };

/** What of the worker's global scope this worker uses (its own lib types clash with the page's). */
interface WorkerScope {
  readonly registration: { readonly active: unknown };
  readonly clients: { claim(): Promise<void> };
  readonly __WB_MANIFEST: Parameters<typeof precacheAndRoute>[0];
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

// The worker's own global, in place of the page's that the rest of the code is typed against.
declare const self: WorkerScope;

const pathOf = (request: Request) => new URL(request.url).pathname;

/**
 * No answer is kept that is not what its file is: a host that answers a missing file with its page
 * (and the browser's cache that keeps that answer for a year) would otherwise leave a page in the
 * place of a script for as long as this version lives. Such an answer is fetched once more past the
 * browser's cache; if it is still wrong, the install fails and is tried again at the next start.
 */
const keepsItsType: WorkboxPlugin = {
  fetchDidSucceed: async ({ request, response }) =>
    isOfItsType(pathOf(request), response.headers.get('content-type'))
      ? response
      : fetch(request.url, { cache: 'reload', credentials: 'same-origin' }),
  cacheWillUpdate: async ({ request, response }) =>
    response.ok && isOfItsType(pathOf(request), response.headers.get('content-type')) ? response : null,
};

addPlugins([keepsItsType]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

// The first version installed takes the tab that installed it at once, so that every picture and
// screen of that first visit works offline too; a later one waits for the next start.
let firstInstall = false;
self.addEventListener('install', () => {
  firstInstall = self.registration.active === null;
});
self.addEventListener('activate', (event) => {
  if (firstInstall) event.waitUntil(self.clients.claim());
});

self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') void self.skipWaiting();
});
