// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdPlugin } from './ads/ad_plugin';
import { LocalAdPlugin } from './ads/local_ad_plugin';
import { buildBanner, disposeAd, placeBanner } from './ads/placement';
import { adHandleStandIn, deferred, ScreensAfter } from './deferred';
import type { KeyValueStore } from './key_value_store';
import { MemoryStore, RecordingAdPlugin } from './test_platform';

/** A loader the test answers by hand, as a chunk arriving over the network. */
function held<T>() {
  let answer: (value: T) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const loads: number[] = [];
  const load = () => {
    loads.push(loads.length + 1);
    return new Promise<T>((resolve, reject) => {
      // Each load replaces these two, so answering or failing settles the latest load only.
      answer = resolve;
      fail = reject;
    });
  };
  // The wrappers look the variables up when called; returning the variables themselves would hand
  // out the initial functions that do nothing.
  return { load, loads, answer: (value: T) => answer(value), fail: (error: Error) => fail(error) };
}

/**
 * Advancing by zero lets waiting promise callbacks run without using up any of an advertisement's
 * load delay.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

let layer: HTMLElement;
beforeEach(() => {
  vi.useFakeTimers();
  layer = document.createElement('div');
  document.body.append(layer);
});
afterEach(() => {
  vi.useRealTimers();
  layer.remove();
});

describe('the advertising plug-in while its code is on its way', () => {
  it('makes the requests of the home page in their order once the code is in', async () => {
    const code = held<AdPlugin>();
    const ads = deferred(code.load, adHandleStandIn).service;
    const recording = new RecordingAdPlugin();
    const banner = placeBanner(ads, 'app', () => buildBanner(ads, 'home-banner', ['Quiz']), 'top', 40);
    disposeAd(ads, banner);
    expect(recording.steps).toEqual([]);
    code.answer(recording);
    await settle();
    // Every call waits on the same pending load, and callbacks of one promise run in the order
    // they were added.
    expect(recording.steps).toEqual([
      'initialize app',
      'createBanner home-banner',
      'load home-banner',
      'showBanner home-banner',
      'dispose home-banner',
    ]);
  });

  it('gives the plug-in its own handles: the banner is drawn where asked and disposed of', async () => {
    const code = held<AdPlugin>();
    const ads = deferred(code.load, adHandleStandIn).service;
    const banner = placeBanner(ads, 'app', () => buildBanner(ads, 'home-banner', ['Quiz']), 'top', 40);
    code.answer(new LocalAdPlugin({ layer, isOnline: () => true, interceptBack: () => () => {}, loadDelayMs: 300 }));
    await settle();
    // The plug-in's 300 ms begin only when its code is in and the waiting load call runs; until
    // they pass, showBanner has merely recorded the placement.
    expect(layer.querySelectorAll('.test-ad-banner')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(300);
    const drawn = layer.querySelectorAll<HTMLElement>('.test-ad-banner');
    expect(drawn).toHaveLength(1);
    expect(drawn[0]?.style.top).toBe('40px');
    disposeAd(ads, banner);
    await settle();
    expect(layer.querySelectorAll('.test-ad-banner')).toHaveLength(0);
  });

  it('once the code is in, passes requests straight through, so a refused one throws at once', async () => {
    const code = held<AdPlugin>();
    const ads = deferred(code.load, adHandleStandIn).service;
    code.answer(new LocalAdPlugin({ layer, isOnline: () => true, interceptBack: () => () => {} }));
    await settle();
    const banner = buildBanner(ads, 'home-banner', ['Quiz']);
    await ads.dispose(banner);
    // The throw is synchronous, from the plug-in's own check of the handle; a call still waiting
    // for the code would give a rejected promise instead.
    expect(() => ads.load(banner)).toThrow('disposed');
  });

  it('turns a failed load into failed requests, never into an unhandled error', async () => {
    const code = held<AdPlugin>();
    const ads = deferred(code.load, adHandleStandIn).service;
    const banner = buildBanner(ads, 'home-banner', ['Quiz']);
    const loading = ads.load(banner);
    code.fail(new Error('offline'));
    await expect(loading).rejects.toThrow('offline');
  });
});

describe('a service while its code is on its way', () => {
  it('fetches the code at once, answers through it, and fetches again after a failed load', async () => {
    const code = held<KeyValueStore>();
    const store = deferred(code.load).service;
    // No method has been called yet: deferred starts the first load itself.
    expect(code.loads).toEqual([1]);
    const first = store.open();
    code.fail(new Error('offline'));
    // Waiting for the rejection first matters, since a failed load is forgotten only when its
    // rejection is handled; the next open then starts load 2.
    await expect(first).rejects.toThrow('offline');
    const second = store.open();
    expect(code.loads).toEqual([1, 2]);
    const memory = new MemoryStore();
    await (await memory.open()).setInt('score2014', 75);
    code.answer(memory);
    expect((await second).getInt('score2014')).toBe(75);
  });

  it('lets a screen resolve only once the services it uses at once are in', async () => {
    const code = held<{ newGenerator: () => string }>();
    const random = deferred(code.load);
    const screens = new ScreensAfter(() => random.ready());
    let opened: string | undefined;
    // The screen's own loader resolves at once, so only the random source can hold the module
    // back.
    screens
      .module('quiz', async () => 'quiz')
      .load()
      .then((m) => {
        // This uses the generator's answer synchronously. Were the code not in yet, the call would
        // return a promise and the text would not end in "seeded".
        opened = `${m} ${random.service.newGenerator()}`;
      });
    await settle();
    expect(opened).toBeUndefined();
    code.answer({ newGenerator: () => 'seeded' });
    await settle();
    expect(opened).toBe('quiz seeded');
  });
});
