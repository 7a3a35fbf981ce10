import { type BrowserContext, expect, type Page } from '@playwright/test';
import { EARLIER_DATABASE } from '../src/platform/services/earlier_release';
import {
  answerAll,
  appIsUp,
  button,
  entry,
  fullScreenAd,
  hidePage,
  homeHeading,
  type Letter,
  lettersByKeys,
  openApp,
  openPaper,
  seedEarlierRelease,
  settle,
  storedBest,
  TIMES,
  test,
} from './helpers';

const savedScore = (page: Page, year: number) => entry(page, year, 'OBJECTIVES').locator('.entry-score');

/**
 * Answers the whole test of `year` with `letter` and opens its results, closing at once the full-screen
 * advertisement that is ready by then (the clock stands still meanwhile); returns the percentage shown.
 */
async function finishTest(page: Page, year: number, total: number, letter: Letter) {
  await openPaper(page, year, 'OBJECTIVES');
  const { score } = await answerAll(page, total, () => letter);
  await button(page, 'END --> see results').click();
  await fullScreenAd(page).getByRole('button', { name: 'Close' }).click();
  await expect(fullScreenAd(page)).toHaveCount(0);
  const percentage = Math.round((score / total) * 100);
  await expect(page.getByText(`${percentage}%`, { exact: true })).toBeVisible();
  return percentage;
}

/** Starts the app again and sees `percentage` beside the year's paper once the scores are read. */
async function expectShownAtNextStart(page: Page, year: number, percentage: number): Promise<void> {
  await page.reload();
  // The home page shows before its code is up; the 2-second read is timed from the app's start.
  await appIsUp(page);
  await page.clock.runFor(TIMES.homeRead);
  await expect(savedScore(page, year)).toHaveText(`${percentage}%`);
}

test('a new best is kept across a reload and shown beside its paper after 2 seconds', async ({ page }) => {
  await openApp(page);
  await expect(savedScore(page, 2017)).toHaveText('0%');
  await page.clock.runFor(TIMES.homeRead - 1);
  await expect(savedScore(page, 2017)).toHaveText('0%');
  await page.clock.runFor(1);
  await expect(savedScore(page, 2017)).toHaveText('...');

  // Every set has some answers keyed A, so all-A scores above zero.
  const percentage = await finishTest(page, 2017, 30, 'A');
  expect(percentage).toBeGreaterThan(0);
  await page.clock.runFor(TIMES.resultsSave - 1);
  expect(await storedBest(page, 2017)).toBeUndefined();
  await page.clock.runFor(1);
  expect(await storedBest(page, 2017)).toBe(percentage);
  // Coming back shows the value read at start, not the new one.
  await page.goBack();
  await settle(page);
  await page.goBack();
  await page.getByRole('button', { name: '<YES>' }).click();
  await expect(homeHeading(page)).toBeVisible();
  await page.clock.runFor(TIMES.homeRead);
  await expect(savedScore(page, 2017)).toHaveText('...');

  await page.reload();
  await expect(savedScore(page, 2017)).toHaveText('0%');
  // The scores' read is timed from the app's start: the clock runs once the app is up.
  await appIsUp(page);
  await page.clock.runFor(TIMES.homeRead);
  await expect(savedScore(page, 2017)).toHaveText(`${percentage}%`);
  for (const year of [2010, 2011, 2014]) await expect(savedScore(page, year)).toHaveText('...');
});

// The two tabs answer every question with the letter most often right and the one least often right,
// so that they end with different results.
for (const firstSaver of ['higher', 'lower'] as const) {
  test(`two tabs that both found nothing saved keep the greater result when the ${firstSaver} saves first`, async ({
    context,
  }) => {
    const tabs = [];
    const letters = lettersByKeys(2017);
    for (const letter of [letters[0] ?? 'A', letters[3] ?? 'D']) {
      const page = await context.newPage();
      // A tab in the background does not draw, so each is answered in front.
      await page.bringToFront();
      await openApp(page);
      await openPaper(page, 2017, 'OBJECTIVES');
      const { score } = await answerAll(page, 30, () => letter);
      tabs.push({ page, percentage: Math.round((score / 30) * 100) });
    }
    const [higher, lower] = [...tabs].sort((a, b) => b.percentage - a.percentage);
    if (!higher || !lower) throw new Error('two tabs expected');
    expect(higher.percentage).toBeGreaterThan(lower.percentage);
    const [first, second] = firstSaver === 'higher' ? [higher, lower] : [lower, higher];

    // The second results screen opens a second after the first; each reads the store at once.
    const gap = TIMES.resultsSave / 2;
    await button(first.page, 'END --> see results').dispatchEvent('click');
    await context.clock.runFor(gap);
    await button(second.page, 'END --> see results').dispatchEvent('click');
    await context.clock.runFor(1);
    // Both have read that nothing is saved; now each saves in turn, a second apart.
    await context.clock.runFor(gap);
    expect(await storedBest(first.page, 2017)).toBe(first.percentage);
    await context.clock.runFor(gap);
    expect(await storedBest(second.page, 2017)).toBe(higher.percentage);

    await first.page.bringToFront();
    await expectShownAtNextStart(first.page, 2017, higher.percentage);
  });
}

// Torn down, a page finishes no store work it had begun; the next start must still find the new best.
for (const [teardown, held] of [
  ['reloaded at once', 0],
  ['reloaded', TIMES.resultsSave - 100],
  ['navigated away', TIMES.resultsSave - 100],
] as const) {
  test(`a new best is kept when the page is ${teardown} within 2 seconds of the results`, async ({ page }) => {
    await openApp(page);
    const percentage = await finishTest(page, 2017, 30, 'A');
    if (held > 0) await page.clock.runFor(held);
    expect(await storedBest(page, 2017)).toBeUndefined();
    if (teardown === 'navigated away') {
      await page.goto('/robots.txt');
      await page.goto('/');
    } else {
      await page.reload();
    }
    await appIsUp(page);
    await page.clock.runFor(TIMES.homeRead);
    await expect(savedScore(page, 2017)).toHaveText(`${percentage}%`);
  });
}

test('a new best is kept after the site’s stored data was cleared with the app open', async ({ page }) => {
  await openApp(page);
  // The home page's read opens the store: nothing is saved yet, so the read shows no score.
  await page.clock.runFor(TIMES.homeRead);
  await expect(savedScore(page, 2017)).toHaveText('...');
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'local_storage,indexeddb' });
  const percentage = await finishTest(page, 2017, 30, 'A');
  await page.clock.runFor(TIMES.resultsSave);
  expect(await storedBest(page, 2017)).toBe(percentage);
  await expectShownAtNextStart(page, 2017, percentage);
});

test('the bests an earlier release kept in its database and journal are carried over once, damaged ones as none', async ({
  page,
}) => {
  // The earlier release's data, left on the app's origin before this release first starts there.
  await page.goto('/robots.txt');
  await seedEarlierRelease(page, {
    database: { score2010: 90, score2011: 'abc', score2014: 101, score2017: 40, other: 70 },
    journal: { score2010: { value: 10, min: 0, max: 10 }, score2017: { value: 75, min: 0, max: 100 } },
  });
  await openApp(page);
  await page.clock.runFor(TIMES.homeRead);
  const shown = { 2010: '90%', 2011: '...', 2014: '...', 2017: '75%' };
  for (const [year, text] of Object.entries(shown)) await expect(savedScore(page, Number(year))).toHaveText(text);

  // Once: what the earlier release's database holds later is not brought in again.
  await page.goto('/robots.txt');
  await page.evaluate((name) => indexedDB.deleteDatabase(name), EARLIER_DATABASE);
  await seedEarlierRelease(page, { database: { score2011: 50 } });
  await openApp(page);
  await page.clock.runFor(TIMES.homeRead);
  for (const [year, text] of Object.entries(shown)) await expect(savedScore(page, Number(year))).toHaveText(text);
});

/** Has another page of the app's origin fill its localStorage to the last character; gives the page. */
async function fillStorage(context: BrowserContext): Promise<Page> {
  const other = await context.newPage();
  await other.goto('/robots.txt');
  await other.evaluate(() => {
    let made = 0;
    for (let size = 1 << 22; size >= 1; size >>= 1) {
      for (;;) {
        try {
          localStorage.setItem(`filler-${made}`, 'x'.repeat(size));
          made++;
        } catch {
          break;
        }
      }
    }
  });
  return other;
}

/** The other page frees what it filled. */
function freeStorage(other: Page): Promise<void> {
  return other.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
  });
}

for (const chance of ['the page is next hidden', 'the next best is saved'] as const) {
  test(`a best that a full storage refused is written once it has room and ${chance}`, async ({ page, context }) => {
    await openApp(page);
    await page.clock.runFor(TIMES.homeRead);
    const other = await fillStorage(context);
    await page.bringToFront();
    const percentage = await finishTest(page, 2017, 30, 'A');
    await page.clock.runFor(TIMES.resultsSave);
    expect(await storedBest(page, 2017)).toBeUndefined();
    // Storage has room again only after the results' save: the best waits in memory.
    await freeStorage(other);
    await page.goBack();
    await settle(page);
    if (chance === 'the page is next hidden') {
      await hidePage(page);
    } else {
      await page.goBack();
      await page.getByRole('button', { name: '<YES>' }).click();
      await expect(homeHeading(page)).toBeVisible();
      await settle(page);
      await finishTest(page, 2010, 40, 'A');
      await page.clock.runFor(TIMES.resultsSave);
    }
    expect(await storedBest(page, 2017)).toBe(percentage);
    await expectShownAtNextStart(page, 2017, percentage);
  });
}

// A tab's copy of localStorage learns of another tab's writes only some time later: two tabs closed at
// once each write without having seen the other's write (a store that read, compared and wrote one
// item per key lost the greater best of a year in about a third of such trials).
for (const [kept, years] of [
  ['both bests of two years', [2014, 2017]],
  ['the greater best of one year', [2017, 2017]],
] as const) {
  test(`two tabs closed at once within 2 seconds of their results keep ${kept}, trial after trial`, async ({
    context,
  }) => {
    test.slow();
    const letters = lettersByKeys(2017);
    // A third tab clears the store before each trial and is the next start after it.
    const check = await context.newPage();
    for (let trial = 1; trial <= 6; trial++) {
      await check.goto('/robots.txt');
      await check.evaluate(() => localStorage.clear());
      const tabs: Page[] = [];
      const percentages: number[] = [];
      for (const [i, year] of years.entries()) {
        const page = await context.newPage();
        tabs.push(page);
        await openApp(page);
        await openPaper(page, year, 'OBJECTIVES');
        const total = year === 2017 ? 30 : 40;
        const { score } = await answerAll(page, total, () => letters[i === 0 ? 0 : 3] ?? 'A');
        percentages.push(Math.round((score / total) * 100));
      }
      // Both results open, and both tabs go, with the clock held: neither 2-second save comes.
      for (const page of tabs) {
        await button(page, 'END --> see results').dispatchEvent('click');
        await fullScreenAd(page).getByRole('button', { name: 'Close' }).dispatchEvent('click');
      }
      for (const [i, page] of tabs.entries()) {
        await expect(page.getByText(`${percentages[i]}%`, { exact: true })).toBeVisible();
      }
      await Promise.all(tabs.map((page) => page.close({ runBeforeUnload: true })));
      await openApp(check);
      await check.clock.runFor(TIMES.homeRead);
      for (const year of new Set(years)) {
        const best = Math.max(...percentages.filter((_, i) => years[i] === year));
        await expect(savedScore(check, year), `trial ${trial}`).toHaveText(`${best}%`);
      }
    }
  });
}
