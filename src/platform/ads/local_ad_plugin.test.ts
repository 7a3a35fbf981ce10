// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdEvent, InterstitialAd } from './ad_plugin';
import { LocalAdPlugin } from './local_ad_plugin';
import { targeting } from './placement';

/**
 * Shared by the tests and reset before each. The plug-in asks for it when a load's delay has run
 * out, not when the load is requested.
 */
let online = true;
let layer: HTMLElement;
/**
 * Back handlers now registered, the newest last; a closed advertisement must have taken its own
 * out.
 */
let backHandlers: Array<() => void>;

/**
 * Left out, `stylesReady` is undefined and holds nothing back: a load then ends 100 ms after it
 * was asked for.
 */
function plugin(stylesReady?: Promise<void>) {
  return new LocalAdPlugin({
    stylesReady,
    layer,
    isOnline: () => online,
    interceptBack: (onBack) => {
      backHandlers.push(onBack);
      return () => {
        backHandlers = backHandlers.filter((h) => h !== onBack);
      };
    },
    loadDelayMs: 100,
  });
}

function banner(ads: LocalAdPlugin, events: AdEvent[] = []) {
  return ads.createBanner({
    unitId: 'unit',
    width: 320,
    height: 50,
    targeting: targeting(['Quiz']),
    listener: (e) => events.push(e),
  });
}

function interstitial(ads: LocalAdPlugin, events: AdEvent[] = []) {
  return ads.createInterstitial({ unitId: 'full', targeting: targeting(['Quiz']), listener: (e) => events.push(e) });
}

const banners = () => [...layer.querySelectorAll<HTMLElement>('.test-ad-banner')];
const cover = () => layer.querySelector<HTMLElement>('.test-ad-full');

beforeEach(() => {
  vi.useFakeTimers();
  online = true;
  backHandlers = [];
  layer = document.createElement('div');
  document.body.append(layer);
});

afterEach(() => {
  vi.useRealTimers();
  layer.remove();
});

describe('the local test plug-in', () => {
  it.each([
    ['top', 40, 'top'],
    ['bottom', 10, 'bottom'],
  ] as const)('draws a loaded banner of its size, labelled, at %s %i', async (anchor, offset, side) => {
    const ads = plugin();
    const events: AdEvent[] = [];
    const ad = banner(ads, events);
    // Not awaited yet: the delay runs on the fake clock, so awaiting here would wait for a timer
    // nobody advances.
    const loading = ads.load(ad);
    // While the load is under way this only records the place; the end of the load draws the box
    // there.
    await ads.showBanner(ad, anchor, offset);
    expect(banners()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    await loading;
    const [box] = banners();
    expect(box?.textContent).toBe('Test ad');
    // For the first case the place reads `calc(40px + env(safe-area-inset-top))`: the offset
    // counts from the safe area, not from the bare edge.
    expect([box?.style.width, box?.style.height, box?.style[side]]).toEqual([
      '320px',
      '50px',
      `calc(${offset}px + env(safe-area-inset-${side}))`,
    ]);
    expect(events).toEqual(['loaded', 'impression']);
    await ads.dispose(ad);
    // The second dispose finds the record already marked and changes nothing.
    await ads.dispose(ad);
    expect(banners()).toHaveLength(0);
  });

  it('draws no banner before its stylesheet is in, where it would stand unstyled in the page', async () => {
    let stylesIn = () => {};
    // A promise runs its executor at once, so `stylesIn` is the real resolver before the plug-in
    // is used.
    const ads = plugin(new Promise((done) => (stylesIn = done)));
    const ad = banner(ads);
    const loading = ads.load(ad);
    await ads.showBanner(ad, 'top', 40);
    // Ten times the load delay, so only the stylesheet can still be holding the banner back.
    await vi.advanceTimersByTimeAsync(1000);
    expect(banners()).toHaveLength(0);
    stylesIn();
    await loading;
    expect(banners()).toHaveLength(1);
  });

  it('shows nothing while offline: loading fails', async () => {
    online = false;
    const ads = plugin();
    const events: AdEvent[] = [];
    const ad = banner(ads, events);
    const loading = ads.load(ad);
    void ads.showBanner(ad, 'top', 40);
    // The expectation is attached before the clock moves, so that the rejection has a handler when
    // it comes.
    const failed = expect(loading).rejects.toThrow(/no network/);
    await vi.advanceTimersByTimeAsync(100);
    await failed;
    expect(banners()).toHaveLength(0);
    expect(events).toEqual(['failedToLoad']);
  });

  it('refuses every request but dispose on a disposed handle', async () => {
    const ads = plugin();
    const ad = banner(ads);
    await ads.dispose(ad);
    // These throw before any promise exists, hence a wrapped call instead of `rejects`.
    expect(() => ads.load(ad)).toThrow(/disposed/);
    expect(() => ads.showBanner(ad, 'top', 40)).toThrow(/disposed/);
    await expect(ads.dispose(ad)).resolves.toBeUndefined();
  });

  it('covers the screen with a loaded full-screen advertisement until it is closed, by its control or by back', async () => {
    const ads = plugin();
    const events: AdEvent[] = [];
    const ad = interstitial(ads, events);
    const loaded = ads.load(ad);
    await vi.advanceTimersByTimeAsync(100);
    await loaded;
    let answer: boolean | undefined;
    void ads.showInterstitial(ad).then((yes) => {
      answer = yes;
    });
    // The cover is drawn within the call itself, so no timer has to run first.
    expect(cover()?.getAttribute('aria-label')).toBe('Test ad');
    // A second one while the first is up is declined.
    const other = interstitial(ads);
    void ads.load(other);
    await vi.advanceTimersByTimeAsync(100);
    // Declined because one is open, whatever its own state; it stays loaded and can be shown
    // further down.
    await expect(ads.showInterstitial(other)).resolves.toBe(false);
    // It answers once it has been closed.
    await vi.advanceTimersByTimeAsync(0);
    expect(answer).toBeUndefined();
    cover()?.querySelector('button')?.click();
    expect(cover()).toBeNull();
    // The cover goes during the click, but the answer arrives through a promise callback, which
    // needs this turn to run.
    await vi.advanceTimersByTimeAsync(0);
    expect(answer).toBe(true);
    expect(backHandlers).toHaveLength(0);
    const shown = ads.showInterstitial(other);
    expect(cover()).not.toBeNull();
    // Plays a back press, handed to the newest handler.
    backHandlers.at(-1)?.();
    expect(cover()).toBeNull();
    await expect(shown).resolves.toBe(true);
    // Only the first advertisement's events: the other one reports to a list of its own.
    expect(events).toEqual(['loaded', 'opened', 'impression', 'closed']);
  });

  it.each([
    [
      'Escape',
      (_ads: LocalAdPlugin, _ad: InterstitialAd) =>
        document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })),
    ],
    ['a dispose of its handle', (ads: LocalAdPlugin, ad: InterstitialAd) => void ads.dispose(ad)],
  ])('takes a shown full-screen advertisement away at %s, once', async (_case, takeAway) => {
    const ads = plugin();
    const events: AdEvent[] = [];
    const ad = interstitial(ads, events);
    const loaded = ads.load(ad);
    await vi.advanceTimersByTimeAsync(100);
    await loaded;
    const shown = ads.showInterstitial(ad);
    // Escape reaches the listener on the document; dispose calls the record's `close`. Both end in
    // the same closing function, before the call returns.
    takeAway(ads, ad);
    expect(cover()).toBeNull();
    expect(backHandlers).toHaveLength(0);
    await expect(shown).resolves.toBe(true);
    // Both ways are tried again: the closing has cleared the record's `close` and removed the key
    // listener, so neither reports a second `closed`.
    await ads.dispose(ad);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(events.filter((e) => e === 'closed')).toHaveLength(1);
    // Another may be shown now.
    const next = interstitial(ads);
    void ads.load(next);
    await vi.advanceTimersByTimeAsync(100);
    void ads.showInterstitial(next);
    expect(cover()).not.toBeNull();
  });

  it('answers yes and shows nothing for one that has not loaded or failed to', async () => {
    const ads = plugin();
    const early = interstitial(ads);
    // Never asked to load, so there is nothing to show; true lets the caller go on, where false
    // would mean declined.
    await expect(ads.showInterstitial(early)).resolves.toBe(true);
    online = false;
    const failed = interstitial(ads);
    // The rejection is expected and swallowed here; what counts is the answer to the show request
    // after it.
    ads.load(failed).catch(() => {});
    await vi.advanceTimersByTimeAsync(100);
    await expect(ads.showInterstitial(failed)).resolves.toBe(true);
    expect(cover()).toBeNull();
  });
});
