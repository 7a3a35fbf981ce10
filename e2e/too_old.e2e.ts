/*
 * Makes the browser deny support for color-mix, then checks that the page shows its notice beside
 * the home heading and requests no script under /assets/.
 */
import { expect } from '@playwright/test';
import { TOO_OLD_TEXT } from '../src/platform/loading/too_old';
import { homeHeading, test } from './helpers';

// A browser older than the app's code (no color-mix(): before Chrome 111) would parse none of it.

test('a browser too old for the app says so on the painted page, and asks for none of its code', async ({ page }) => {
  const appCode: string[] = [];
  page.on('request', (request) => {
    if (/\/assets\/.*\.js$/.test(request.url())) appCode.push(request.url());
  });
  // Must come before goto: an init script runs ahead of the page's own scripts.
  await page.addInitScript(() => {
    const supports = CSS.supports.bind(CSS) as (...args: string[]) => boolean;
    // Joined, the arguments match in both the one-string and the property-and-value form; other
    // queries get the browser's real answer.
    CSS.supports = ((...args: string[]) =>
      !args.join(' ').includes('color-mix') && supports(...args)) as typeof CSS.supports;
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toHaveText(TOO_OLD_TEXT);
  await expect(page.getByRole('alert')).toBeInViewport();
  await expect(homeHeading(page)).toBeVisible();
  expect(appCode).toEqual([]);
});
