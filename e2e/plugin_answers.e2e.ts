import { expect } from '@playwright/test';
import { SHOW_ANSWER_LIMIT_MS } from '../src/platform/ads/placement';
import { fullScreenAd, homeHeading, openApp, openPaper, paperHeading, TIMES, test } from './helpers';

// A plug-in that never answers the theory paper's show request holds the pupil for a limited time only.

test('the theory paper closes when the plug-in leaves its show request unanswered', async ({ page }) => {
  await openApp(page);
  await openPaper(page, 2011, 'THEORY');
  await page.clock.runFor(TIMES.theoryAdReady);
  await page.goBack();
  await expect(fullScreenAd(page)).toBeVisible();
  // The plug-in goes silent: its advertisement vanishes without a word, and its answer never comes.
  await page.evaluate(() => document.querySelector('[role="dialog"]')?.remove());
  await page.clock.runFor(SHOW_ANSWER_LIMIT_MS - 1);
  await expect(paperHeading(page, 2011)).toBeVisible();
  await page.clock.runFor(1);
  // Counted as the plug-in's error: the paper closes, as at a thrown one.
  await expect(homeHeading(page)).toBeVisible();
  await expect(paperHeading(page, 2011)).toHaveCount(0);
});
