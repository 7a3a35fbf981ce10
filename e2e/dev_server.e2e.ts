import { expect, test } from '@playwright/test';
import { devServerPort } from '../playwright.config';
import { APP_ROOT, button, entry, homeHeading, paperHeading } from './helpers';

// The development server serves the source page, with an empty root that the app draws into, and
// Preact's debugging build, which checks more than the production one.
test.use({ baseURL: `http://127.0.0.1:${devServerPort}` });

test('the development server shows the app, which opens a paper and comes back', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(homeHeading(page)).toBeVisible();
  await expect(page.locator(`${APP_ROOT} .home-screen`)).toHaveCount(1);
  await entry(page, 2011, 'OBJECTIVES').click();
  await expect(paperHeading(page, 2011)).toBeVisible();
  await expect(button(page, 'NEXT')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  expect(errors).toEqual([]);
});
