import { expect } from '@playwright/test';
import { fullScreenAd, homeHeading, openApp, openPaper, paperHeading, pressBackRefused, TIMES, test } from './helpers';

test('back on the home page leaves the app', async ({ page }) => {
  await page.goto('about:blank');
  await openApp(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('back from a theory paper goes through its full-screen advertisement, then home, then out', async ({ page }) => {
  await page.goto('about:blank');
  await openApp(page);
  await openPaper(page, 2011, 'THEORY');
  // Within its first second the paper cannot be left.
  await pressBackRefused(page);
  await expect(paperHeading(page, 2011)).toBeVisible();
  await expect(fullScreenAd(page)).toHaveCount(0);
  // Its full-screen advertisement is built one second in and then loads.
  await page.clock.runFor(TIMES.theoryAdReady);
  await page.goBack();
  await expect(fullScreenAd(page)).toBeVisible();
  // Back closes the advertisement over the home page…
  await page.goBack();
  await expect(fullScreenAd(page)).toBeHidden();
  await expect(homeHeading(page)).toBeVisible();
  // …and once more leaves the app: no stale entry is left behind.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a reload starts afresh on the home page', async ({ page }) => {
  await openApp(page);
  await openPaper(page, 2014, 'OBJECTIVES');
  await page.reload();
  await expect(homeHeading(page)).toBeVisible();
  await openPaper(page, 2010, 'OBJECTIVES');
  await page.goBack();
  await expect(page.getByRole('alertdialog')).toBeVisible();
});
