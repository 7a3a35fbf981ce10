import { expect } from '@playwright/test';
import { CONTACT_PLACEHOLDER } from '../scripts/build/privacy_policy';
import { PRIVACY_URL } from '../src/platform/loading/page_names';
import { appIsUp, homeHeading, openApp, test } from './helpers';

// The privacy policy: a page of the build that the end of the home page's list links to.

test('the home page links to the privacy policy, and back returns to the app', async ({ page }) => {
  // A link of the built page itself, which works before the app's code is there.
  expect(await (await page.request.get('/')).text()).toMatch(
    new RegExp(`<a class="privacy-policy" href="${PRIVACY_URL}">Privacy policy</a>`),
  );
  await openApp(page);
  const link = page.getByRole('link', { name: 'Privacy policy', exact: true });
  await link.scrollIntoViewIfNeeded();
  await expect(link).toBeInViewport();
  await link.click();
  await expect(page).toHaveURL(PRIVACY_URL);
  await expect(page.getByRole('heading', { name: 'Privacy policy of VESK English' })).toBeVisible();
  await expect(page.getByText('the best percentage you have reached in each year', { exact: false })).toBeVisible();
  // A development build has no contact, and says so.
  await expect(page.getByText(CONTACT_PLACEHOLDER)).toBeVisible();

  await page.goBack();
  await expect(homeHeading(page)).toBeVisible();
  await appIsUp(page);
});
