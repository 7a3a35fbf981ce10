import { expect, test } from '@playwright/test';
import { button, openApp } from './helpers';

test('back on the home page leaves the app', async ({ page }) => {
  await page.goto('about:blank');
  await openApp(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('back from a theory paper goes through its full-screen advertisement, then home, then out', async ({ page }) => {
  await openApp(page);
  await button(page, /2011 VESK THEORY/).click();
  await expect(page.getByRole('heading', { name: '2011 VESK ENGLISH' })).toBeVisible();
  // Within its first second the paper cannot be left.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '2011 VESK ENGLISH' })).toBeVisible();
  // It is built one second in and takes a moment to load.
  await page.waitForTimeout(2500);
  await page.goBack();
  const advertisement = page.getByRole('dialog', { name: 'Test ad' });
  await expect(advertisement).toBeVisible();
  // Back closes the advertisement over the home page…
  await page.goBack();
  await expect(advertisement).toBeHidden();
  await expect(page.getByRole('heading', { name: 'VESK ENGLISH', exact: true })).toBeVisible();
  // …and once more leaves the app: no stale entry is left behind.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'VESK ENGLISH', exact: true })).toBeHidden();
});

test('a reload starts afresh on the home page', async ({ page }) => {
  await openApp(page);
  await button(page, /2014 VESK OBJECTIVES/).click();
  await expect(page.getByRole('heading', { name: '2014 VESK ENGLISH' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'VESK ENGLISH', exact: true })).toBeVisible();
  await button(page, /2010 VESK OBJECTIVES/).click();
  await expect(page.getByRole('heading', { name: '2010 VESK ENGLISH' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('alertdialog')).toBeVisible();
});
