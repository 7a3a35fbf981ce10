// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/preact';
import { renderToString } from 'preact-render-to-string';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformContext, ScreenState, useScreenState } from './screen_state';
import { testPlatform } from './test_platform';

afterEach(cleanup);

class _ProbeState extends ScreenState<Record<string, never>> {
  shown = 0;
  override initState(): void {
    this.shown++;
    this.platform.timers.after(1000, () => {});
  }
}

function Probe() {
  const state = useScreenState(_ProbeState, {});
  return <p>{`shown ${state.shown}`}</p>;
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

  it('starts nothing while it is only being drawn, as when the page is rendered ahead of time', () => {
    const platform = testPlatform();
    const html = renderToString(
      <PlatformContext.Provider value={platform}>
        <Probe />
      </PlatformContext.Provider>,
    );
    expect(html).toBe('<p>shown 0</p>');
    expect(platform.timers.waiting).toBe(0);
    expect(platform.orientationRequests.count).toBe(0);
  });
});
