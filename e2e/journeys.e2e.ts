/*
 * Plays whole visits to the app in a browser and checks what a pupil meets on the way: a test and
 * its results, a theory paper, a start without network, a wide window and larger text. Each test
 * opens the app itself. Where the app waits on a timer, the test moves the page's clock with a
 * value of TIMES, so those steps must stay in their order. Screens of the first two journeys also
 * pass through an accessibility scan.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';
import {
  answerAll,
  appIsUp,
  button,
  closeFullScreenAd,
  endThroughAdvertisement,
  entry,
  homeHeading,
  onRealTimers,
  openApp,
  openPaper,
  paperHeading,
  settle,
  stepSeen,
  storedBest,
  TIMES,
  test,
} from './helpers';

/** Every axe finding but the design's white-on-light-blue contrast, which is kept on purpose. */
async function expectAccessible(page: Page, screenName: string, testInfo: TestInfo) {
  // Taken before the scan, so the picture is there even when the check fails; a name used twice in
  // one test would overwrite the first.
  await page.screenshot({ path: testInfo.outputPath(`${screenName}.png`) });
  const results = await onRealTimers(page, () => new AxeBuilder({ page }).disableRules(['color-contrast']).analyze());
  expect(
    results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    screenName,
  ).toEqual([]);
}

test('a first start, a whole 2010 test, its results, and out through the dialog', async ({ page }, testInfo) => {
  await openApp(page);
  const entry2010 = entry(page, 2010, 'OBJECTIVES');
  // Must be read before the clock moves past homeRead: the entry of a paper not yet taken then
  // changes from 0% to "...".
  await expect(entry2010).toContainText('0%');
  await expectAccessible(page, 'home-start', testInfo);
  await page.clock.runFor(TIMES.homeRead);
  await expect(entry2010).toContainText('...');

  await openPaper(page, 2010, 'OBJECTIVES');
  await expect(paperHeading(page, 2010)).toBeFocused();
  await page.clock.runFor(TIMES.quizAdReady);
  await page.getByRole('button', { name: /^A\. / }).click();
  await expectAccessible(page, 'test-picked', testInfo);
  await button(page, 'CONFIRM').click();
  await expect(page.getByRole('img', { name: /^(correct|wrong)$/ })).toBeVisible();
  await expectAccessible(page, 'test-marked', testInfo);
  await stepSeen(page);
  await button(page, 'NEXT').click();

  // Question 1 was answered by hand above to scan its picked and marked states, so this run starts
  // at 2.
  const { score, number } = await answerAll(page, 40, () => 'A', 2);
  await endThroughAdvertisement(page);
  await expect(page.locator('.results-column')).toBeFocused();
  await expectAccessible(page, 'results', testInfo);

  await page.goBack();
  await settle(page);
  await page.goBack();
  const dialog = page.getByRole('alertdialog', { name: 'Are you sure?' });
  await expect(dialog).toContainText('Your Score is');
  await settle(page);
  await expect(dialog.getByRole('button', { name: '<NO>' })).toBeFocused();
  await expectAccessible(page, 'exit-dialog', testInfo);
  // Declining must leave the pupil inside, so that the next step back raises the same dialog
  // again.
  await dialog.getByRole('button', { name: '<NO>' }).click();
  await page.goBack();
  await dialog.getByRole('button', { name: '<YES>' }).click();
  await expect(homeHeading(page)).toBeVisible();
  await expect(entry2010).toBeFocused();
  expect([score > 0, number]).toEqual([true, 40]);
});

test('a theory paper shown, hidden and left', async ({ page }, testInfo) => {
  await openApp(page);
  await openPaper(page, 2017, 'THEORY');
  await button(page, 'SHOW POSSIBLE ANSWERS').click();
  await expect(page.getByText('::::::::::').first()).toBeVisible();
  await expectAccessible(page, 'theory-answers', testInfo);
  await button(page, 'HIDE POSSIBLE ANSWERS').click();
  // A count of zero means the answers have left the document; hidden ones would still be counted.
  await expect(page.getByText('::::::::::')).toHaveCount(0);
  await page.clock.runFor(TIMES.theoryAdReady);
  await page.goBack();
  await closeFullScreenAd(page);
  await expect(homeHeading(page)).toBeVisible();
});

test('after the first visit the app starts, runs and saves a score with no network', async ({ page, context }) => {
  await openApp(page);
  // The offline worker is registered a second in and has cached everything once it is ready.
  await page.clock.runFor(TIMES.workerRegistration);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A page loaded before its worker was active may not be controlled by it; this load is, and the
  // network is cut only once that holds.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(homeHeading(page)).toBeVisible();
  await openPaper(page, 2017, 'OBJECTIVES');
  const { score } = await answerAll(page, 30);
  await button(page, 'END --> see results').click();
  await expect(page.getByRole('img')).toBeVisible();
  // A picture that failed to load is also complete, so only a natural width above 0 proves it came
  // without network.
  expect(await page.getByRole('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(
    true,
  );
  await page.clock.runFor(TIMES.resultsSave);
  // A score of 20 out of 30 is 66.67, kept as 67.
  const percentage = Math.round((score / 30) * 100);
  await expect.poll(() => storedBest(page, 2017)).toBe(percentage);
  await page.reload();
  // The home page shows before its code is up; the 2-second read is timed from the app's start.
  await appIsUp(page);
  await page.clock.runFor(TIMES.homeRead);
  await expect(entry(page, 2017, 'OBJECTIVES')).toContainText(`${percentage}%`);
});

test('in a wide window the app stays a phone-width column in the middle', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  const box = await page.locator('.app').boundingBox();
  expect(box?.width).toBe(480);
  // The margin left of the column is (1280 - 480) / 2 = 400 px.
  expect(box?.x).toBe((1280 - 480) / 2);
});

test('larger text from the browser makes the screens grow, not clip', async ({ page }) => {
  await openApp(page);
  await page.addStyleTag({ content: 'html { font-size: 24px; }' });
  const entry2014 = entry(page, 2014, 'OBJECTIVES');
  const clipped = await entry2014.evaluate(
    (el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
  );
  expect(clipped).toBe(false);
  for (const target of await page.getByRole('button').all()) {
    // A button without a box counts as 0 px high and fails.
    const height = (await target.boundingBox())?.height ?? 0;
    expect(height).toBeGreaterThanOrEqual(48);
  }
});
