import { expect, type Page } from '@playwright/test';
import {
  answerAll,
  button,
  closeFullScreenAd,
  fullScreenAd,
  homeHeading,
  openApp,
  openPaper,
  paperHeading,
  settle,
  TIMES,
  test,
} from './helpers';

const banner = (page: Page) => page.locator('.test-ad-banner');

/** The banner of the screen on show, once its load has had time to finish. */
async function bannerBox(page: Page) {
  await page.clock.runFor(TIMES.adLoad);
  await expect(banner(page)).toHaveCount(1);
  const box = await banner(page).boundingBox();
  if (!box) throw new Error('no banner box');
  return box;
}

/** No banner on the screen on show, even after a load asked for now would have finished. */
async function expectNoBanner(page: Page) {
  await page.clock.runFor(TIMES.adLoad);
  await expect(banner(page)).toHaveCount(0);
}

test('banners sit at the top 40 px down on the home, test and theory screens, and 10 px above the bottom on the results', async ({
  page,
}) => {
  await openApp(page);
  const viewport = page.viewportSize() ?? { width: 360, height: 740 };
  const home = await bannerBox(page);
  expect(home).toEqual({ x: (viewport.width - 320) / 2, y: 40, width: 320, height: 50 });
  await expect(banner(page)).toHaveText('Test ad');

  await openPaper(page, 2010, 'THEORY');
  expect(await bannerBox(page)).toEqual(home);
  // Its full-screen advertisement is built one second in and then loads.
  await page.clock.runFor(TIMES.theoryAdReady);
  await page.goBack();
  // The full-screen advertisement of the theory paper, closed at once; the paper closes beneath it.
  await closeFullScreenAd(page);
  await expect(homeHeading(page)).toBeVisible();
  // Back on the home page: no banner any more.
  await expectNoBanner(page);

  await openPaper(page, 2017, 'OBJECTIVES');
  expect(await bannerBox(page)).toEqual(home);
  await page.clock.runFor(TIMES.quizAdReady);
  await answerAll(page, 30);
  await button(page, 'END --> see results').click();
  await expect(fullScreenAd(page)).toBeVisible();
  await page.goBack();
  await expect(fullScreenAd(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Your Results' })).toBeVisible();
  const results = await bannerBox(page);
  expect(results).toEqual({ x: (viewport.width - 320) / 2, y: viewport.height - 10 - 50, width: 320, height: 50 });

  // Back to the finished test: it shows no banner.
  await page.goBack();
  await expect(paperHeading(page, 2017)).toBeVisible();
  await expectNoBanner(page);
});

test('offline, no advertisement shows and everything else works', async ({ page, context }) => {
  await openApp(page);
  // The screens' code is fetched a second after the home page is up; then the network goes.
  const screensFetched = ['quiz_screen', 'theory_question_screen'].map((name) =>
    page.waitForEvent('requestfinished', (request) => request.url().includes(`/assets/${name}-`)),
  );
  await page.clock.runFor(TIMES.preload);
  await Promise.all(screensFetched);
  await context.setOffline(true);
  await openPaper(page, 2014, 'THEORY');
  await button(page, 'SHOW POSSIBLE ANSWERS').click();
  // Its banner and its full-screen advertisement are tried, and fail.
  await page.clock.runFor(TIMES.theoryAdReady);
  await expect(banner(page)).toHaveCount(0);
  // The back action still closes the paper: with nothing to show, the plug-in answers yes.
  await page.goBack();
  await expect(homeHeading(page)).toBeVisible();
  await expect(fullScreenAd(page)).toHaveCount(0);

  await settle(page);
  await openPaper(page, 2010, 'OBJECTIVES');
  await page.getByRole('button', { name: /^B\. / }).click();
  await button(page, 'CONFIRM').click();
  await expect(page.getByText(/^Your Score: [01]\/1/)).toBeVisible();
  await expectNoBanner(page);
});
