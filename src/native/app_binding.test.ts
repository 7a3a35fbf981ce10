/*
 * Checks how presses of the back button and pauses of the app reach the shell, against a fake of
 * the Android side. Events go in through the fake, and the effects are read from its flags or from
 * what the callbacks recorded. Listeners are added and removed through promises, so the tests let
 * the bridge settle between steps.
 */
import { describe, expect, it } from 'vitest';
import type { PageLifecycle } from '../platform/services/page_lifecycle';
import { bindBackButton, withAppPause } from './app_binding';
import { fakePlugins, settleBridge } from './test_plugins';

describe("the phone's back button", () => {
  it.each([
    [true, 'steps back in the history, which the history binding answers', 1, false],
    [false, 'on the home page alone moves the app to the background', 0, true],
  ])('while the navigator wants back presses: %s; %s', async (wantsBack, _what, backs, minimized) => {
    const { android, app } = fakePlugins();
    let steps = 0;
    const unbind = bindBackButton({ wantsBack }, { back: () => steps++ }, app);
    await settleBridge();
    expect(android.pressBack(true)).toBe(true);
    await settleBridge();
    expect([steps, android.minimized, android.exited]).toEqual([backs, minimized, false]);

    // Unbound, the press is the plug-in's own again.
    unbind();
    // The remover waits for the promise of the listener's handle, so a press made at once could
    // still find the listener there.
    await settleBridge();
    expect(android.pressBack(true)).toBe(false);
  });
});

describe('going to the background', () => {
  it('counts as the page being hidden, until the watch is removed', async () => {
    const { android, app } = fakePlugins();
    const pageWatchers = new Set<(tornDown: boolean) => void>();
    const page: PageLifecycle = {
      onHidden(callback) {
        pageWatchers.add(callback);
        return () => pageWatchers.delete(callback);
      },
    };
    const hidden: boolean[] = [];
    const stop = withAppPause(page, app).onHidden((tornDown) => hidden.push(tornDown));
    await settleBridge();
    android.pause();
    // The fake's pause does not touch the page's own watchers, so these are called by hand, with
    // false where the pause gives true.
    for (const watcher of pageWatchers) watcher(false);
    await settleBridge();
    // The pause as a teardown, for the pending best to be kept at once; the page's own hiding as it came.
    expect(hidden.sort()).toEqual([false, true]);

    stop();
    await settleBridge();
    android.pause();
    await settleBridge();
    expect([hidden.length, pageWatchers.size]).toEqual([2, 0]);
  });
});
