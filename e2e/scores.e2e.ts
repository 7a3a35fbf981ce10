import { expect, type Page } from '@playwright/test';
import {
  answerAll,
  appIsUp,
  button,
  entry,
  fullScreenAd,
  homeHeading,
  type Letter,
  lettersByKeys,
  openApp,
  openPaper,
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
    await first.page.reload();
    // The home page shows before its code is up; the 2-second read is timed from the app's start.
    await appIsUp(first.page);
    await first.page.clock.runFor(TIMES.homeRead);
    await expect(savedScore(first.page, 2017)).toHaveText(`${higher.percentage}%`);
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
  await page.reload();
  await appIsUp(page);
  await page.clock.runFor(TIMES.homeRead);
  await expect(savedScore(page, 2017)).toHaveText(`${percentage}%`);
});
