// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { SETTLE_MS } from '../platform/shell/navigator';
import { type TestPlatform, testPlatform } from '../platform/testing/test_platform';
import { renderApp } from '../platform/testing/test_render';
import { EnglishHomePage, PAPER_SCREENS } from './english_home_page';
import { PRESS_HOLD_MS, QuizScreen } from './quiz_screen';
import { Results } from './results';
import { TheoryQuestionScreen } from './theory_question_screen';

// Queries through `screen` search the whole document body, so a tree left mounted by one test
// would give the next one duplicate buttons and headings.
afterEach(cleanup);

/**
 * Waits one real macrotask, so promise callbacks already queued run and the renders they cause are
 * flushed by `act`. The platform's own timers do not move here; they move only through `advance`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The paragraph is the bottom page, so the screen under test can be popped. `navigator.pages`
 * therefore counts 1 with the screen gone, 2 with it open and 3 with the results above it.
 */
function open(screenElement: preact.JSX.Element) {
  const view = renderApp(<p>below</p>);
  act(() => view.platform.navigator.push(screenElement));
  return view;
}

/** The home page at the bottom of the stack, with the theory paper's code in. */
async function openHome() {
  const home = <EnglishHomePage />;
  const view = renderApp(home, testPlatform(home));
  // With the code already loaded, `openPaper` finds the screen ready and pushes it within the tap
  // itself. Otherwise the tap would only start a wait, and the checks straight after it would come
  // too early.
  await view.platform.modules.module(PAPER_SCREENS.theory).load();
  return view;
}

/**
 * The pattern is anchored at the start only, because an entry's accessible name may go on after
 * the title, as in "2010 VESK OBJECTIVES 0%".
 */
const tapEntry = (title: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
  });

/**
 * The four steps of placing a banner, in their fixed order. They fill indexes 0 to 3 of `steps`,
 * so the slices in the tests below start at 4 for whatever follows the banner.
 */
const bannerShown = (unit: string) => ['initialize app', `createBanner ${unit}`, `load ${unit}`, `showBanner ${unit}`];

describe('the requests each screen makes in its life', () => {
  it('home page: banner at top 40 when shown; disposed at every tap on an entry', async () => {
    const { platform } = await openHome();
    const { ads, navigator, timers } = platform;
    expect(ads.steps).toEqual(bannerShown('home-banner'));
    expect(ads.calls[3]).toEqual(['showBanner', 'home-banner', 'top', 40]);
    tapEntry('2010 VESK THEORY');
    expect(ads.steps.slice(4, 5)).toEqual(['dispose home-banner']);
    // `openPaper` ignores a tap while more than one page is open, so the first paper has to go
    // before the second tap can count.
    act(() => navigator.pop());
    act(() => timers.advance(SETTLE_MS));
    tapEntry('2011 VESK THEORY');
    expect(navigator.pages).toHaveLength(2);
    // The home page stays mounted under the paper and its `initState` does not run again. The
    // second tap therefore disposes of the same banner once more: two disposals against one
    // creation.
    expect(ads.steps.filter((s) => s === 'dispose home-banner')).toHaveLength(2);
    expect(ads.steps.filter((s) => s.startsWith('createBanner home'))).toHaveLength(1);
  });

  it('objective test: banner at top 40, full-screen built after 5 s, both used at the end, both released at removal', () => {
    const { platform } = open(<QuizScreen year={2017} />);
    const { ads, timers, navigator } = platform;
    expect(ads.steps).toEqual(bannerShown('quiz-banner'));
    expect(ads.calls[3]).toEqual(['showBanner', 'quiz-banner', 'top', 40]);
    // Checks both sides of the 5000 ms delay: at 4999 ms there are still only the banner's four
    // steps, and one more millisecond adds the three of the preparation, which initialises the
    // plug-in again.
    act(() => timers.advance(4999));
    expect(ads.steps).toHaveLength(4);
    act(() => timers.advance(1));
    expect(ads.steps.slice(4)).toEqual([
      'initialize app',
      'createInterstitial quiz-interstitial',
      'load quiz-interstitial',
    ]);
    driveToEnd(platform, 30);
    // Four banner steps and three preparation steps come first, so leaving the test starts at
    // index 7. The banner has to go before the full-screen advertisement is shown, and index 9
    // already belongs to the results screen.
    expect(ads.steps.slice(7, 9)).toEqual(['dispose quiz-banner', 'showInterstitial quiz-interstitial']);
    // The results screen follows with its own banner, at the bottom, 10 from the edge.
    expect(ads.calls[9]).toEqual(['initialize', 'app']);
    expect(ads.calls.find((c) => c[0] === 'showBanner' && c[1] === 'results-banner')).toEqual([
      'showBanner',
      'results-banner',
      'bottom',
      10,
    ]);
    act(() => navigator.pop());
    expect(ads.steps.at(-1)).toBe('dispose results-banner');
    act(() => navigator.pop());
    // The quiz page stayed under the results, so its own removal comes last. It disposes of the
    // banner a second time, because `leaveThroughInterstitial` keeps the reference.
    expect(ads.steps.slice(-2)).toEqual(['dispose quiz-banner', 'dispose quiz-interstitial']);
    expect(ads.steps.filter((s) => s === 'showInterstitial quiz-interstitial')).toHaveLength(1);
  });

  it('objective test whose full-screen advertisement could not be built: no show request, the results open all the same', () => {
    const { platform } = open(<QuizScreen year={2017} />);
    platform.ads.throwOn.add('createInterstitial');
    driveToEnd(platform, 30);
    // A step is recorded even when it throws, so this one entry proves that the build was tried,
    // and tried once.
    expect(platform.ads.steps.filter((s) => s.startsWith('createInterstitial'))).toHaveLength(1);
    // The results banner adds the last four steps, so the fifth from the end is the last thing the
    // quiz did. Finding the disposal there shows that no other request came between.
    expect(platform.ads.steps.at(-5)).toBe('dispose quiz-banner');
    expect(platform.ads.steps.some((s) => s.startsWith('showInterstitial'))).toBe(false);
    expect(platform.navigator.pages).toHaveLength(3);
  });

  it('theory paper: banner at top 40, full-screen built after 1 s, shown at each back request, both released at removal', async () => {
    const { platform } = open(<TheoryQuestionScreen year={2014} />);
    const { ads, timers, navigator } = platform;
    // Each call is cut to its first four values, which leaves out what `createBanner` receives
    // after the 320 by 50 size.
    expect(ads.calls.slice(0, 4).map((c) => c.slice(0, 4))).toEqual([
      ['initialize', 'app'],
      ['createBanner', 'theory-banner', 320, 50],
      ['load', 'theory-banner'],
      ['showBanner', 'theory-banner', 'top', 40],
    ]);
    act(() => timers.advance(1000));
    expect(ads.steps.slice(4)).toEqual([
      'initialize app',
      'createInterstitial theory-interstitial',
      'load theory-interstitial',
    ]);
    // The answer decides whether a back request goes through. With false the advertisement is
    // shown and the paper stays; with true it is shown again and the paper closes, so the two
    // disposals follow the second showing.
    ads.interstitialAnswer = false;
    await act(() => navigator.requestBack());
    ads.interstitialAnswer = true;
    await act(() => navigator.requestBack());
    expect(ads.steps.slice(7)).toEqual([
      'showInterstitial theory-interstitial',
      'showInterstitial theory-interstitial',
      'dispose theory-banner',
      'dispose theory-interstitial',
    ]);
  });

  it.each(['initialize', 'createInterstitial'] as const)(
    'theory paper whose full-screen advertisement could not be built (%s throws): back closes it',
    async (step) => {
      const { platform } = open(<TheoryQuestionScreen year={2011} />);
      // Set after the screen has opened, so the banner's own `initialize` has already succeeded
      // and only the preparation at 1000 ms meets the failure.
      platform.ads.throwOn.add(step);
      // Within its first second it still cannot be left.
      await act(() => platform.navigator.requestBack());
      expect(platform.navigator.pages).toHaveLength(2);
      // The preparation runs and fails here. That leaves `interstitialPrepared` true with no
      // advertisement to show, and the next back request closes the paper directly.
      act(() => platform.timers.advance(1000));
      await act(() => platform.navigator.requestBack());
      expect(platform.navigator.pages).toHaveLength(1);
    },
  );

  it('gives every advertisement its targeting, the results banner its own keywords', () => {
    const { platform } = open(<QuizScreen year={2017} />);
    // The 5000 ms must pass before the test is left, since leaving cancels the timer and the
    // full-screen unit would then be missing from the requests.
    act(() => platform.timers.advance(5000));
    driveToEnd(platform, 30);
    const requested = [...platform.ads.bannerOptions, ...platform.ads.interstitialOptions].map((o) => [
      o.unitId,
      o.targeting,
    ]);
    expect(Object.fromEntries(requested)).toEqual({
      'quiz-banner': { keywords: ['Quiz', 'VESK ENG'], nonPersonalizedAds: true, testDevices: [] },
      'results-banner': { keywords: ['Quiz', 'VESK'], nonPersonalizedAds: true, testDevices: [] },
      'quiz-interstitial': { keywords: ['Quiz', 'VESK ENG'], nonPersonalizedAds: true, testDevices: [] },
    });
    for (const o of platform.ads.bannerOptions) expect([o.width, o.height]).toEqual([320, 50]);
  });
});

describe('a failing plug-in never stops the pupil', () => {
  it.each(['dispose', 'showInterstitial'] as const)(
    'the end of the test still opens the results when %s throws; the requests after it are skipped',
    (step) => {
      const { platform } = open(<QuizScreen year={2017} />);
      act(() => platform.timers.advance(5000));
      platform.ads.throwOn.add(step);
      driveToEnd(platform, 30);
      expect(platform.navigator.pages).toHaveLength(3);
      // Disposal and showing share one guarded block, so a throw in the first skips the second.
      // When `showInterstitial` itself throws, the disposal has already run and there is nothing
      // left to skip.
      if (step === 'dispose') expect(platform.ads.steps).not.toContain('showInterstitial quiz-interstitial');
    },
  );

  it.each(['dispose', 'showInterstitial'] as const)('a rejected %s is swallowed too', async (step) => {
    const { platform } = open(<QuizScreen year={2017} />);
    act(() => platform.timers.advance(5000));
    platform.ads.rejectOn.add(step);
    driveToEnd(platform, 30);
    // A rejection arrives only after the click has returned. Waiting lets it surface inside this
    // test, where Vitest would report it if nothing handled it.
    await settle();
    expect(platform.navigator.pages).toHaveLength(3);
  });

  it('a tap on a home entry still opens its paper when disposing of the banner throws', async () => {
    const { platform } = await openHome();
    platform.ads.throwOn.add('dispose');
    tapEntry('2014 VESK THEORY');
    expect(platform.ads.steps[4]).toBe('dispose home-banner');
    expect(screen.getByRole('heading', { name: '2014 VESK ENGLISH' })).toBeTruthy();
  });

  // Each row holds a function, because the table is built while the tests are collected; the
  // screen must be rendered only when its own test runs.
  it.each([
    ['theory paper', () => open(<TheoryQuestionScreen year={2010} />)],
    ['results', () => open(<Results yourScore={1} totalQuestions={40} year={2010} />)],
    ['objective test', () => open(<QuizScreen year={2010} />)],
  ])('the %s goes when disposing of its banner throws', (_name, make) => {
    const { platform } = make();
    platform.ads.throwOn.add('dispose');
    act(() => platform.navigator.pop());
    expect(platform.navigator.pages).toHaveLength(1);
    expect(platform.ads.steps.at(-1)?.startsWith('dispose')).toBe(true);
  });

  it.each(['initialize', 'createBanner', 'load', 'showBanner'] as const)(
    'a screen still works when %s throws as its banner is placed',
    (step) => {
      const view = renderApp(<p>below</p>);
      // The failure is armed before the push, since the banner is placed as the screen mounts.
      // `open` would be too late for that.
      view.platform.ads.throwOn.add(step);
      act(() => view.platform.navigator.push(<QuizScreen year={2011} />));
      expect(screen.getByText(/^Your Score:/).textContent).toBe('Your Score: 0/1    Total: 40');
      const calls = view.platform.ads.steps;
      // The failing step is the last one recorded, so the rest of the placement was skipped. When
      // `load` throws, for example, the list ends with "load quiz-banner" and has no `showBanner`.
      expect(calls.at(-1)?.split(' ')[0]).toBe(step);
    },
  );
});

/** Lets the open test settle, answers every question with A, each verdict and the end seen, and presses on to the results. */
function driveToEnd(platform: TestPlatform, total: number) {
  act(() => platform.timers.advance(SETTLE_MS));
  for (let i = 0; i < total; i++) {
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: /^A\./ }));
    });
    // Looked up afresh for each press, as the action button is the last one on the page whatever
    // its label, and a render may have replaced the element.
    const button = () => screen.getAllByRole('button').at(-1) as HTMLElement;
    act(() => {
      fireEvent.click(button());
    });
    // One question takes two presses of the action button, the first for the verdict and the
    // second to move on. The hold after the first has to run out before the second.
    act(() => platform.timers.advance(PRESS_HOLD_MS));
    act(() => {
      fireEvent.click(button());
    });
  }
  // After the last question the end is still to be confirmed, so one more hold and one more press
  // lead to the results: 61 action presses for 30 questions.
  act(() => platform.timers.advance(PRESS_HOLD_MS));
  act(() => {
    fireEvent.click(screen.getAllByRole('button').at(-1) as HTMLElement);
  });
}
