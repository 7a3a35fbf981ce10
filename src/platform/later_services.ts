// The browser services the home page asks for at start but needs no sooner than just after its
// first paint: one chunk, fetched as soon as the app is up (see deferred.ts).

export { LocalAdPlugin } from './ads/local_ad_plugin';
export { screenAdSettings } from './ads/screen_settings';
export { bindHistory } from './history_binding';
export { IndexedDbStore } from './key_value_store';
export { browserOrientation } from './orientation';
export { browserLifecycle } from './page_lifecycle';
export { cryptoRandom } from './random';
