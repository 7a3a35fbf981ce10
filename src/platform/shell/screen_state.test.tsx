// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/preact';
import { renderToString } from 'preact-render-to-string';
import { afterEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/test_platform';
import { PlatformContext, ScreenState, useScreenState } from './screen_state';

afterEach(cleanup);

/** Shows its widget's name from the start; once shown, a timer changes what it shows. */
class _ProbeState extends ScreenState<{ name: string }> {
  /**
   * Can read the widget because the base constructor assigns it before this class's field
   * initialisers run.
   */
  label = `${this.widget.name} drawn`;
  override initState(): void {
    // Nothing cancels this timer on removal, so it still fires then; the removal test depends on
    // that.
    this.platform.timers.after(1000, () => this.setState(() => (this.label = `${this.widget.name} changed`)));
  }
}

/**
 * Shared by the tests and reset only in renderProbe, so a count holds only for a probe shown
 * through it.
 */
let drawings = 0;
function Probe(props: { name: string }) {
  const state = useScreenState(_ProbeState, props);
  drawings++;
  return <p>{state.label}</p>;
}

function renderProbe() {
  drawings = 0;
  const platform = testPlatform();
  render(
    <PlatformContext.Provider value={platform}>
      <Probe name="probe" />
    </PlatformContext.Provider>,
  );
  return platform;
}

describe('a screen state', () => {
  it('is drawn once as it is shown, from its widget, and started then', () => {
    const platform = renderProbe();
    expect(screen.getByText('probe drawn')).toBeTruthy();
    // One drawing and one waiting timer together show that initState ran without causing a second
    // drawing.
    expect([drawings, platform.timers.waiting]).toEqual([1, 1]);
  });

  it('is drawn again at each setState', () => {
    const platform = renderProbe();
    // Wrapped in act so that the redraw asked for by setState is finished before the expectations.
    act(() => platform.timers.advance(1000));
    expect(screen.getByText('probe changed')).toBeTruthy();
    expect(drawings).toBe(2);
  });

  it('draws nothing once it has been removed', () => {
    const platform = renderProbe();
    // Unmounting detaches the state, so the timer below still changes the label but setState finds
    // it unmounted and skips the redraw.
    cleanup();
    act(() => platform.timers.advance(1000));
    expect(drawings).toBe(1);
  });

  it('starts nothing while it is only being drawn, as when the page is rendered ahead of time', () => {
    const platform = testPlatform();
    // Rendering to a string runs no layout effects, so neither attach, which would start the
    // timer, nor the portrait request is reached.
    const html = renderToString(
      <PlatformContext.Provider value={platform}>
        <Probe name="probe" />
      </PlatformContext.Provider>,
    );
    expect(html).toBe('<p>probe drawn</p>');
    expect(platform.timers.waiting).toBe(0);
    expect(platform.orientationRequests.count).toBe(0);
  });
});
