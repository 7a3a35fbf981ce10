import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { LOCAL_LOAD_MS } from '../src/platform/ads/local_ad_plugin';
import { ENTRY_CLASS, HISTORY_MARKS, ROOT_DATA, ROOT_ID } from '../src/platform/loading/page_names';
import { EXTRAS_DELAY_MS } from '../src/platform/loading/start_up';
import { EARLIER_DATABASE, EARLIER_JOURNAL, EARLIER_STORE } from '../src/platform/services/earlier_release';
import { itemName } from '../src/platform/services/key_value_store';
import { SETTLE_MS } from '../src/platform/shell/navigator';
import { AD_PLACEMENTS } from '../src/Screens/ad_placements';
import { PRELOAD_DELAY_MS, READ_DELAY_MS } from '../src/Screens/english_home_page';
import type { Question } from '../src/Screens/question';
import { QuizBrian } from '../src/Screens/quiz_brian';
import { PRESS_HOLD_MS } from '../src/Screens/quiz_screen';
import { SAVE_DELAY_MS } from '../src/Screens/results';
import { EXAM_YEARS, type ExamYear, SCORES, scoreKey } from '../src/Screens/score_keys';

/** The app's own timings, in milliseconds of its clock. */
export const TIMES = {
  /** A page's opening or closing transition; effects drawn after it (a dialog's focus) are done too. */
  settle: SETTLE_MS,
  /** The local advertising plug-in's loads. */
  adLoad: LOCAL_LOAD_MS,
  /** The home page reads the saved scores 2 s in, and fetches the screens' code 1 s in. */
  homeRead: READ_DELAY_MS,
  preload: PRELOAD_DELAY_MS,
  /** The start-up script registers the offline worker a second after the page has loaded. */
  workerRegistration: EXTRAS_DELAY_MS,
  /** A test's full-screen advertisement is built 5 s in, a theory paper's 1 s in; then it loads. */
  quizAdReady: AD_PLACEMENTS.quiz.interstitial.delayMs + LOCAL_LOAD_MS,
  theoryAdReady: AD_PLACEMENTS.theory.interstitial.delayMs + LOCAL_LOAD_MS,
  /** The results screen reads the year's best at once and saves a better one 2 s in. */
  resultsSave: SAVE_DELAY_MS,
  /** A marked answer, or the end of the test, stays on screen this long before the test's button acts again. */
  pressHold: PRESS_HOLD_MS,
} as const;

/**
 * Every journey runs on a held clock: the app's timers fire only when the test moves time on with
 * `page.clock.runFor`, so each step comes before or after a timer as the test says, never by luck.
 * Promises, IndexedDB, the service worker and Playwright's own waiting do not use the page's timers.
 * The clock lets the page's promises settle after each timer it fires, so the score store (whose
 * reads and writes are synchronous) has done what a timer asked of it when `runFor` returns.
 */
export const test = base.extend({
  context: async ({ context }, use) => {
    // Kept before the clock replaces them, for tools that must run on real time (see onRealTimers).
    await context.addInitScript(() => {
      Object.assign(window, { timersAside: { setTimeout, clearTimeout } });
    });
    await context.clock.install({ time: new Date('2026-03-02T08:00:00Z') });
    await context.clock.pauseAt(new Date('2026-03-02T08:00:01Z'));
    await use(context);
  },
});

/**
 * Runs `work` while the page's timers are the browser's own: for a tool that yields to the page's
 * timers (axe does, between its rules), which would never go on with the clock held. The app's
 * timers stay held, and nothing of the app runs meanwhile.
 */
export async function onRealTimers<T>(page: Page, work: () => Promise<T>): Promise<T> {
  const swap = () =>
    page.evaluate(() => {
      const aside = window as unknown as { timersAside: { setTimeout: unknown; clearTimeout: unknown } };
      const current = { setTimeout: window.setTimeout, clearTimeout: window.clearTimeout };
      Object.assign(window, aside.timersAside);
      aside.timersAside = current;
    });
  await swap();
  try {
    return await work();
  } finally {
    await swap();
  }
}

/** Opens the app fresh and waits for the home page, drawn and taken over by the app's code. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeHeading(page)).toBeVisible();
  await appIsUp(page);
}

/** The element that the app is drawn in. */
export const APP_ROOT = `#${ROOT_ID}`;
/** The app's root once the app answers taps. */
export const APP_UP = `${APP_ROOT}[data-${ROOT_DATA.up}]`;

/** The page is drawn before its code runs; the app marks its root once it answers taps. */
export async function appIsUp(page: Page): Promise<void> {
  await expect(page.locator(APP_UP)).toHaveCount(1);
}

/** The home page's entries, as the page's start-up script finds them too. */
export function entryCards(page: Page) {
  return page.locator(`.${ENTRY_CLASS}`);
}

/** Whether the browser stands on a history entry that carries one of the app's marks. */
export function onHistoryEntry(page: Page, mark: keyof typeof HISTORY_MARKS): Promise<boolean> {
  return page.evaluate(
    (name) => (history.state as Record<string, unknown> | null)?.[name] === true,
    HISTORY_MARKS[mark],
  );
}

export function homeHeading(page: Page) {
  return page.getByRole('heading', { name: 'VESK ENGLISH', exact: true });
}

export function paperHeading(page: Page, year: number) {
  return page.getByRole('heading', { name: `${year} VESK ENGLISH` });
}

export function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

export function entry(page: Page, year: number, kind: 'OBJECTIVES' | 'THEORY') {
  return button(page, new RegExp(`^${year} VESK ${kind}`));
}

export const fullScreenAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

/** Lets a page that has just opened or closed finish its transition, so that it takes taps. */
export async function settle(page: Page): Promise<void> {
  await page.clock.runFor(TIMES.settle);
}

/** Taps a paper on the home page and waits until it is open and takes taps. */
export async function openPaper(page: Page, year: number, kind: 'OBJECTIVES' | 'THEORY'): Promise<void> {
  await entry(page, year, kind).click();
  await expect(paperHeading(page, year)).toBeVisible();
  await settle(page);
}

/**
 * Presses back on a screen that must stay, and waits until the app has answered: its own history
 * entry is back on top. The app puts it back while it hands the press to the screen, whose answer
 * settles in that same turn, so from then on the screen has either stayed or gone.
 */
export async function pressBackRefused(page: Page): Promise<void> {
  await page.goBack();
  await expect
    .poll(() => onHistoryEntry(page, 'screen'), {
      message: 'the app has answered the back press and put its history entry back',
    })
    .toBe(true);
}

/** An option's letter. */
export type Letter = 'A' | 'B' | 'C' | 'D';

/**
 * Answers the open test's questions from number `from` to `total` with `pick` (the option letter) and
 * returns the final score line.
 */
export async function answerAll(page: Page, total: number, pick: (n: number) => Letter = () => 'A', from = 1) {
  for (let n = from; n <= total; n++) {
    await expect(page.getByText(new RegExp(`^\\[${n}\\]\\. `))).toBeVisible();
    await answerWith(page, pick(n));
  }
  await expect(button(page, 'END --> see results')).toBeVisible();
  await stepSeen(page);
  const line = await page.getByText(/^Your Score: /).textContent();
  const match = /Your Score: (\d+)\/(\d+)\s{4}Total: (\d+)/.exec(line ?? '');
  if (!match) throw new Error(`unexpected score line: ${line}`);
  return { score: Number(match[1]), number: Number(match[2]), total: Number(match[3]) };
}

/** Closes the full-screen advertisement that a page opening or closing beneath it has just shown. */
export async function closeFullScreenAd(page: Page): Promise<void> {
  await expect(fullScreenAd(page)).toBeVisible();
  await settle(page);
  await fullScreenAd(page).getByRole('button', { name: 'Close' }).click();
  await expect(fullScreenAd(page)).toHaveCount(0);
}

/** Taps END on a finished test whose full-screen advertisement has loaded, and closes that advertisement. */
export async function endThroughAdvertisement(page: Page): Promise<void> {
  await button(page, 'END --> see results').click();
  await closeFullScreenAd(page);
  await expect(page.getByRole('heading', { name: 'Your Results' })).toBeVisible();
}

/** The localStorage items, greatest first, that say a value has been reached under the year's key. */
function itemsOfBest(year: ExamYear): string[] {
  const names: string[] = [];
  for (let value = SCORES.max; value >= SCORES.min; value--) names.push(itemName(scoreKey(year), value));
  return names;
}

/** What the app's store holds as the year's best, read straight from localStorage. */
export function storedBest(page: Page, year: ExamYear): Promise<number | undefined> {
  return page.evaluate((names) => {
    const found = names.find((name) => localStorage.getItem(name) !== null);
    return found === undefined ? undefined : Number(localStorage.getItem(found));
  }, itemsOfBest(year));
}

const SETS: Readonly<Record<number, readonly Question[]>> = new QuizBrian().byYear;

/** The option letters of a year's test, the one most often right first and the one least often right last. */
export function lettersByKeys(year: number): Letter[] {
  const letters = ['A', 'B', 'C', 'D'] as const;
  const keyed = (n: number) => (SETS[year] ?? []).filter((q) => q.correctAnswer === n).length;
  return [...letters.keys()].sort((a, b) => keyed(b + 1) - keyed(a + 1)).map((i) => letters[i] ?? 'A');
}

export const topPage = (page: Page) => page.locator('.page:not([aria-hidden="true"])').last();
export const questionList = (page: Page) => topPage(page).locator('.quiz-area .scroll-list');
export const optionButton = (page: Page, letter: Letter) =>
  page.getByRole('button', { name: new RegExp(`^${letter}\\. `) });

/** The letter of the right option of the question on screen, looked up in the year's set by its text. */
export async function rightLetter(page: Page, year: number): Promise<Letter> {
  const shown = (await page.locator('.question-card').textContent()) ?? '';
  const text = shown.replace(/^\[\d+\]\. /, '');
  const options = await page.locator('.option-text').allTextContents();
  const question = (SETS[year] ?? []).find(
    (q) => q.questionText === text && [q.answerA, q.answerB, q.answerC, q.answerD].join('\n') === options.join('\n'),
  );
  if (!question) throw new Error(`question not in the ${year} set: ${text.slice(0, 60)}`);
  return (['A', 'B', 'C', 'D'] as const)[question.correctAnswer - 1] ?? 'A';
}

/** Whether each page runs on the journey's clock (held or running), rather than on the browser's own. */
const onClock = new WeakMap<Page, boolean>();

/**
 * After a CONFIRM, or the NEXT that ends the test, lets what it showed stay on screen long enough for
 * the button to act again: on the journey's clock by moving it on; on the browser's own, the next
 * press waits for the button to take presses.
 */
export async function stepSeen(page: Page): Promise<void> {
  let clocked = onClock.get(page);
  if (clocked === undefined) {
    clocked = await page.evaluate(() => (Date as unknown as { isFake?: boolean }).isFake === true);
    onClock.set(page, clocked);
  }
  if (clocked) await page.clock.runFor(TIMES.pressHold);
}

/** Picks `letter`, confirms, sees the verdict and moves on from the question on screen. */
export async function answerWith(page: Page, letter: Letter): Promise<void> {
  await optionButton(page, letter).click();
  await button(page, 'CONFIRM').click();
  await stepSeen(page);
  await button(page, 'NEXT').click();
}

/** Picks, confirms and moves on from the question on screen; right answers when `right`, else A. */
export async function answerOne(page: Page, year: number, right = true): Promise<void> {
  await answerWith(page, right ? await rightLetter(page, year) : 'A');
}

/** Answers every question of the open test rightly, then opens the results (100%). */
export async function finishWithFullMarks(page: Page, year: number): Promise<void> {
  const total = SETS[year]?.length ?? 0;
  for (let n = 1; n <= total; n++) {
    await expect(page.getByText(new RegExp(`^\\[${n}\\]\\. `))).toBeVisible();
    await answerOne(page, year);
  }
  await stepSeen(page);
  await button(page, 'END --> see results').click();
  if ((await fullScreenAd(page).count()) > 0) await fullScreenAd(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('100%', { exact: true })).toBeVisible();
}

/** Moves on through the open test until `found` holds for the question on screen. */
export async function advanceUntil(page: Page, year: number, found: () => Promise<boolean>): Promise<void> {
  for (let n = 0; n < (SETS[year]?.length ?? 0); n++) {
    if (await found()) return;
    await answerOne(page, year, false);
  }
  throw new Error('no question of the test fits');
}

/** Waits for two painted frames, so that what the browser draws has settled. */
export function frames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** The pupil switches away: headless Chromium never hides a page, so the page is told what a phone tells it. */
export function hidePage(page: Page): Promise<void> {
  return page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Keeps best scores in the app's store, as finished tests would have, for the next start to read. */
export function seedScores(page: Page, scores: Readonly<Partial<Record<ExamYear, number>>>): Promise<void> {
  const items = EXAM_YEARS.flatMap((year) => {
    const value = scores[year];
    return value === undefined ? [] : [[itemName(scoreKey(year), value), String(value)] as const];
  });
  return page.evaluate((entries) => {
    for (const [name, value] of entries) localStorage.setItem(name, value);
  }, items);
}

/**
 * Leaves the page's origin as an earlier release of the app did: its database of bests (values as
 * given, damaged ones too) and its journal of writes noted by pages torn down.
 */
export function seedEarlierRelease(
  page: Page,
  { database, journal }: { database: Record<string, unknown>; journal?: Record<string, unknown> },
): Promise<void> {
  return page.evaluate(
    ({ name, store, entries, journalItem, notes }) =>
      new Promise<void>((done, fail) => {
        if (notes) localStorage.setItem(journalItem, JSON.stringify(notes));
        const open = indexedDB.open(name, 1);
        open.onupgradeneeded = () => {
          const target = open.result.createObjectStore(store);
          for (const [key, value] of Object.entries(entries)) target.put(value, key);
        };
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          open.result.close();
          done();
        };
      }),
    { name: EARLIER_DATABASE, store: EARLIER_STORE, entries: database, journalItem: EARLIER_JOURNAL, notes: journal },
  );
}

/** The size of every layout shift since the page began. */
export function layoutShifts(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const observer = new PerformanceObserver(() => {});
    // A buffered observer holds every shift since the page began, to be taken at once. No shift is
    // left out as following input: nothing here is touched.
    observer.observe({ type: 'layout-shift', buffered: true });
    const entries = observer.takeRecords() as Array<PerformanceEntry & { value: number }>;
    observer.disconnect();
    return entries.map((e) => e.value);
  });
}

/**
 * The centre of what `target` finds, where it stands now, for a finger to touch: unlike a click, a
 * touch there does not first scroll the target into view, and a second one lands in the same place.
 */
export async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`not on screen: ${target}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The phones every screen is looked at on: the smallest in use, and the two most common sizes. */
export const PHONES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 360, height: 740 },
] as const;
