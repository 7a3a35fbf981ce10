import { expect, type Page, test } from '@playwright/test';
import { answerAll, button, openApp } from './helpers';

const banner = (page: Page) => page.locator('.test-ad-banner');

async function bannerBox(page: Page) {
  await expect(banner(page)).toHaveCount(1);
  const box = await banner(page).boundingBox();
  if (!box) throw new Error('no banner box');
  return box;
}

test('banners sit at the top 40 px down on the home, test and theory screens, and 10 px above the bottom on the results', async ({
  page,
}) => {
  await openApp(page);
  const viewport = page.viewportSize() ?? { width: 360, height: 740 };
  const home = await bannerBox(page);
  expect(home).toEqual({ x: (viewport.width - 320) / 2, y: 40, width: 320, height: 50 });
  await expect(banner(page)).toHaveText('Test ad');

  await button(page, /2010 VESK THEORY/).click();
  expect(await bannerBox(page)).toEqual(home);
  // Its full-screen advertisement is built one second in and takes a moment to load.
  await page.waitForTimeout(2500);
  await page.goBack();
  // The full-screen advertisement of the theory paper, closed at once; the paper closes beneath it.
  await page.getByRole('dialog', { name: 'Test ad' }).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'VESK ENGLISH', exact: true })).toBeVisible();
  // Back on the home page: no banner any more.
  await expect(banner(page)).toHaveCount(0);

  await button(page, /2017 VESK OBJECTIVES/).click();
  expect(await bannerBox(page)).toEqual(home);
  await page.waitForTimeout(5200);
  await answerAll(page, 30);
  await button(page, 'END --> see results').click();
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Your Results' })).toBeVisible();
  const results = await bannerBox(page);
  expect(results).toEqual({ x: (viewport.width - 320) / 2, y: viewport.height - 10 - 50, width: 320, height: 50 });

  // Back to the finished test: it shows no banner.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '2017 VESK ENGLISH' })).toBeVisible();
  await page.waitForTimeout(400);
  await expect(banner(page)).toHaveCount(0);
});

test('offline, no advertisement shows and everything else works', async ({ page, context }) => {
  await openApp(page);
  // The screens' code arrives a moment after the home page; then the network goes.
  await page.waitForTimeout(1500);
  await context.setOffline(true);
  await button(page, /2014 VESK THEORY/).click();
  await button(page, 'SHOW POSSIBLE ANSWERS').click();
  await page.waitForTimeout(1200);
  await expect(banner(page)).toHaveCount(0);
  // The back action still closes the paper: with nothing to show, the plug-in answers yes.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'VESK ENGLISH', exact: true })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);

  await button(page, /2010 VESK OBJECTIVES/).click();
  await page.getByRole('button', { name: /^B\. / }).click();
  await button(page, 'CONFIRM').click();
  await expect(page.getByText(/^Your Score: [01]\/1/)).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
});
