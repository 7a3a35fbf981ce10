// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../platform/testing/test_platform';
import { renderApp } from '../platform/testing/test_render';
import { EnglishHomePage, PAPER_SCREENS, type PaperScreen } from './english_home_page';
import { SCORES } from './score_keys';

// Unmounts the page after each test. `entry` searches the whole document, so a page left over from
// the test before would give two buttons for one title, and `getByRole` throws on two matches.
afterEach(cleanup);

/**
 * Waits one real macrotask, so promise callbacks already queued have run, and `act` flushes the
 * renders they cause. It leaves the platform's own timers where they stand; those move only by
 * `advance`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * `saved` takes unknown values so that a test can seed damaged ones, such as 'abc' for a score.
 */
function openHome(saved: Record<string, unknown> = {}) {
  const home = <EnglishHomePage />;
  const platform = testPlatform(home, SCORES);
  for (const [key, value] of Object.entries(saved)) platform.store.seed(key, value);
  return renderApp(home, platform);
}

/**
 * Matches only the start of the name, because the score follows the title in it and changes during
 * a test.
 */
const entry = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const trailing = (title: string) => entry(title).querySelector('.tile-trailing')?.textContent;

describe('the home page', () => {
  it('lists the eight papers in order, and its closing line', () => {
    openHome();
    // The privacy policy is a link, not a button, so it stays out of this list.
    const titles = screen.getAllByRole('button').map((b) => b.querySelector('.tile-title')?.textContent);
    expect(titles).toEqual([
      '2010 VESK OBJECTIVES',
      '2010 VESK THEORY',
      '2011 VESK OBJECTIVES',
      '2011 VESK THEORY',
      '2014 VESK OBJECTIVES',
      '2014 VESK THEORY',
      '2017 VESK OBJECTIVES',
      '2017 VESK THEORY',
    ]);
    expect(screen.getByRole('heading', { name: 'VESK ENGLISH' })).toBeTruthy();
    expect(screen.getByText('Past Questions')).toBeTruthy();
    expect(screen.getByText('Always visit the PlayStore to upgrade your App for new Questions.')).toBeTruthy();
    // An objective entry would already show 0% here, so finding neither a percentage nor dots
    // proves that a theory entry has no score at all.
    expect(within(entry('2010 VESK THEORY')).queryByText(/%|\.\.\./)).toBeNull();
  });

  it('shows 0% for two seconds, then each saved best or "..."', async () => {
    // A value no test gives (a hand edit, damage) is shown as nothing saved.
    const { platform } = openHome({ score2010: 100, score2011: 150, score2014: 57, score2017: 'abc' });
    const objectives = ['2010', '2011', '2014', '2017'].map((y) => `${y} VESK OBJECTIVES`);
    expect(objectives.map(trailing)).toEqual(['0%', '0%', '0%', '0%']);
    // One millisecond short of READ_DELAY_MS; together with the single step below it pins the
    // delay to exactly 2000.
    act(() => platform.timers.advance(1999));
    await settle();
    expect(platform.store.opens).toBe(0);
    act(() => platform.timers.advance(1));
    await settle();
    expect(objectives.map(trailing)).toEqual(['100%', '...', '57%', '...']);
    // The dots are for the eye; a screen reader says what they mean.
    expect(entry('2011 VESK OBJECTIVES').textContent).toContain('...');
    // The anchors at both ends let nothing but title and score into the spoken name: the icon must
    // add no words, and the label must replace the dots.
    expect(screen.getByRole('button', { name: /^2011 VESK OBJECTIVES ?no score yet$/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^2014 VESK OBJECTIVES ?57%$/ })).toBeTruthy();
    expect(platform.store.opens).toBe(1);
  });

  it('keeps 0% when the store cannot be read', async () => {
    const { platform } = openHome({ score2010: 80 });
    // Set in time, since the store is first opened at 2000 ms. The rejected open leaves the
    // starting 0 in place, although 80 is saved.
    platform.store.failOpen = true;
    act(() => platform.timers.advance(2000));
    await settle();
    expect(trailing('2010 VESK OBJECTIVES')).toBe('0%');
  });

  it('opens a paper at once, also within the first two seconds, and reads the scores all the same', async () => {
    const { platform } = openHome({ score2011: 40 });
    // The screens load as soon as the home page is up.
    act(() => platform.timers.advance(1000));
    // Waits for the same module that the preload at 1000 ms asked for, so the tap below finds the
    // screen loaded and pushes it at once.
    await import('./quiz_screen');
    await settle();
    act(() => {
      fireEvent.click(entry('2011 VESK OBJECTIVES'));
    });
    expect(platform.navigator.pages).toHaveLength(2);
    expect(platform.navigator.top.element.props).toEqual({ year: 2011 });
    act(() => platform.timers.advance(2000));
    await settle();
    act(() => platform.navigator.pop());
    // A home page state made anew would start at 0% again, so 40% shows that the state lived on
    // under the paper.
    expect(trailing('2011 VESK OBJECTIVES')).toBe('40%');
    // Coming back reads nothing again.
    expect(platform.store.opens).toBe(1);
  });

  it.each([
    ['still on its way', false],
    ['already loaded', true],
  ])('opens the theory paper of the tapped year once for a double tap, its code %s', async (_case, loaded) => {
    const home = <EnglishHomePage />;
    const platform = testPlatform(home);
    if (loaded) {
      await platform.modules.module(PAPER_SCREENS.theory).load();
    }
    renderApp(home, platform);
    const theory = entry('2017 VESK THEORY');
    act(() => {
      fireEvent.click(theory);
    });
    // A tap of its own `act`, so the first one has taken full effect. With the code on its way
    // `openingEntry` turns this tap down; with it loaded, the count of pages does.
    act(() => {
      fireEvent.click(theory);
    });
    await vi.waitFor(() => expect(platform.navigator.pages.length).toBeGreaterThan(1));
    // Gives a wrongly opened second paper time to appear before the pages are counted.
    await settle();
    expect(platform.navigator.pages).toHaveLength(2);
    expect(await screen.findByRole('heading', { name: '2017 VESK ENGLISH' })).toBeTruthy();
  });

  it('opens exactly one paper when a second entry is tapped while the first one’s code is on its way', async () => {
    const home = <EnglishHomePage />;
    const platform = testPlatform(home);
    // The theory screen has arrived; the objective test's code is slow.
    await platform.modules.module(PAPER_SCREENS.theory).load();
    // Does nothing until the first tap calls `load`, which puts the promise's resolver here; the
    // test then decides when the code arrives.
    let arrive: (screen: PaperScreen) => void = () => {};
    platform.modules.module({ ...PAPER_SCREENS.objective, load: () => new Promise<PaperScreen>((r) => (arrive = r)) });
    renderApp(home, platform);
    act(() => {
      fireEvent.click(entry('2010 VESK OBJECTIVES'));
    });
    act(() => {
      // Theory is loaded and would open at once, so only the paper still on its way can hold this
      // tap back.
      fireEvent.click(entry('2014 VESK THEORY'));
    });
    expect(platform.navigator.pages).toHaveLength(1);
    arrive((await import('./quiz_screen')).QuizScreen);
    await settle();
    // The later tap is dropped, not queued: above the home page, which has no props, stands 2010
    // alone.
    expect(platform.navigator.pages.map((p) => p.element.props)).toEqual([{}, { year: 2010 }]);
  });
});
