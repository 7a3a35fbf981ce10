// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/preact';
import { renderToString } from 'preact-render-to-string';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformContext, ScreenState, useScreenState } from './screen_state';
import { testPlatform } from './test_platform';

// Unmounts what each test rendered, so `getByText` cannot match a paragraph left by an earlier
// test.
afterEach(cleanup);

class _ProbeState extends ScreenState<Record<string, never>> {
  shown = 0;
  override initState(): void {
    this.shown++;
    this.platform.timers.after(1000, () => {});
  }
}

/**
 * Shared by both screens and raised during drawing itself, so a test that counts must set it to 0
 * before it renders.
 */
let drawings = 0;
function Probe() {
  const state = useScreenState(_ProbeState, {});
  drawings++;
  return <p>{`shown ${state.shown}`}</p>;
}

/** A screen whose initState only starts a timer, as the home page's places its banner. */
class _StarterState extends ScreenState<Record<string, never>> {
  /**
   * `initState` here changes nothing that `Starter` draws. With this field false, the counting
   * test expects one drawing where `Probe` takes two.
   */
  protected override readonly drawsInitState = false;
  override initState(): void {
    this.platform.timers.after(1000, () => {});
  }
}

function Starter() {
  useScreenState(_StarterState, {});
  drawings++;
  return <p>started</p>;
}

describe('a screen state', () => {
  it('is shown once its drawing is on the page, and the page shows the shown state', () => {
    const platform = testPlatform();
    render(
      <PlatformContext.Provider value={platform}>
        <Probe />
      </PlatformContext.Provider>,
    );
    expect(screen.getByText('shown 1')).toBeTruthy();
    expect(platform.timers.waiting).toBe(1);
    expect(platform.orientationRequests.count).toBeGreaterThan(0);
  });

  it.each([
    ['draws a screen again once shown when its initState changes what it draws', Probe, 2],
    ['draws a screen once when its initState changes nothing drawn', Starter, 1],
  ])('%s', (_name, Screen, expected) => {
    drawings = 0;
    const platform = testPlatform();
    render(
      <PlatformContext.Provider value={platform}>
        <Screen />
      </PlatformContext.Provider>,
    );
    // `Probe` draws "shown 0", then `initState` raises `shown` to 1 and it draws again: 2. The one
    // waiting timer proves that `initState` ran for `Starter` too, so its single drawing does not
    // come from a start that was skipped.
    expect([drawings, platform.timers.waiting]).toEqual([expected, 1]);
  });

  it('starts nothing while it is only being drawn, as when the page is rendered ahead of time', () => {
    const platform = testPlatform();
    const html = renderToString(
      <PlatformContext.Provider value={platform}>
        <Probe />
      </PlatformContext.Provider>,
    );
    // The text stays at 0 because rendering to a string never reaches `initState`.
    expect(html).toBe('<p>shown 0</p>');
    expect(platform.timers.waiting).toBe(0);
    expect(platform.orientationRequests.count).toBe(0);
  });
});
