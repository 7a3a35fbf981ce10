import { expect, type Page, test } from '@playwright/test';
import { inlineScripts, withPolicyMeta } from '../scripts/build/content_policy';
import { answerAll, button, fullScreenAd, openApp, TIMES } from './helpers';

declare global {
  interface Window {
    violations: string[];
    injectedRan?: boolean;
  }
}

/** Collects every violation of the page's policies, from before its first script, in `window.violations`. */
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.violations.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
}

test('the content security policy blocks injected script and nothing of the app', async ({ page }) => {
  await recordViolations(page);
  await page.clock.install();
  await openApp(page);

  // An injected inline script does not run, and is reported.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true';
    document.body.append(script);
    return window.injectedRan === true;
  });
  expect(ran).toBe(false);
  // Reported once, by the page's own policy: the header only forbids framing.
  await expect.poll(() => page.evaluate(() => window.violations.length)).toBe(1);
  await page.evaluate(() => {
    window.violations = [];
  });

  // Every screen, the start-up script's icon, manifest and worker, and the advertisements.
  await page.clock.runFor(TIMES.homeRead);
  await button(page, /^2017 VESK OBJECTIVES/).click();
  await page.clock.runFor(TIMES.quizAdReady);
  await answerAll(page, 30);
  await button(page, 'END --> see results').click();
  await fullScreenAd(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Your Results' })).toBeVisible();
  await expect(page.locator('.results-picture img')).toHaveJSProperty('complete', true);
  await page.clock.runFor(TIMES.resultsSave);
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: '<YES>' }).click();
  await button(page, /^2014 VESK THEORY/).click();
  await button(page, 'SHOW POSSIBLE ANSWERS').click();
  await page.clock.runFor(TIMES.theoryAdReady);
  await page.goBack();
  await expect(fullScreenAd(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'VESK ENGLISH', exact: true })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r !== undefined)))
    .toBe(true);

  expect(await page.evaluate(() => window.violations)).toEqual([]);
});

test('a later release’s page starts under the header its host computed for this one', async ({ page }) => {
  // A host whose header lags the files (or an offline copy that keeps the page's old header) serves the
  // next release's page, whose start-up script and meta tag changed together, with this release's header.
  await page.route('/', async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/, '');
    const next = html.replace('<script>', '<script>\n      // the next release\n');
    expect(inlineScripts(next)).not.toEqual(inlineScripts(html));
    await route.fulfill({ response, body: withPolicyMeta(next) });
  });
  await recordViolations(page);
  await page.clock.install();
  await openApp(page);
  await button(page, /^2017 VESK OBJECTIVES/).click();
  await expect(page.getByRole('heading', { name: '2017 VESK ENGLISH' })).toBeVisible();
  expect(await page.evaluate(() => window.violations)).toEqual([]);
});
