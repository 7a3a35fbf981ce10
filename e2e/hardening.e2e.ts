import { expect, type Page, test } from '@playwright/test';
import {
  answerAll,
  appIsUp,
  button,
  centreOf,
  entry,
  fullScreenAd,
  hidePage,
  homeHeading,
  onHistoryEntry,
  openApp,
  storedBest,
  TIMES,
} from './helpers';

const settled = (page: Page) => expect(page.locator('.settle-shield')).toHaveCount(0);
/** One frame, so that whatever the last event caused has been drawn. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

async function tapTwice(page: Page, target: ReturnType<Page['locator']>) {
  const { x, y } = await centreOf(target);
  await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
}

test.describe('rapid taps', () => {
  test('a double tap on <YES> closes the test and nothing beneath takes the second tap', async ({ page }) => {
    await openApp(page);
    await entry(page, 2011, 'OBJECTIVES').click();
    // The test opens once its code has arrived; only then is there a settling to wait for.
    await expect(page.getByRole('heading', { name: '2011 VESK ENGLISH' })).toBeVisible();
    await settled(page);
    await page.goBack();
    await tapTwice(page, page.getByRole('button', { name: '<YES>' }));
    await expect(homeHeading(page)).toBeVisible();
    await settled(page);
    await nextFrame(page);
    await expect(page.locator('.page')).toHaveCount(1);
  });

  test('a double tap on an entry opens its test with nothing picked', async ({ page }) => {
    // Once the screens' code is there (a second after start), the first tap opens the test at once.
    const loaded = page.waitForResponse(/\/assets\/quiz_screen-.*\.js$/);
    await openApp(page);
    await loaded;
    await nextFrame(page);
    await tapTwice(page, entry(page, 2017, 'OBJECTIVES'));
    await expect(page.getByRole('heading', { name: '2017 VESK ENGLISH' })).toBeVisible();
    await settled(page);
    await nextFrame(page);
    await expect(page.locator('.page')).toHaveCount(2);
    await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0);
    await expect(button(page, 'NEXT')).toBeVisible();
  });

  test('with the screens’ code slow to arrive, a tap on one entry then another opens only the first', async ({
    page,
  }) => {
    let release: () => void = () => {};
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/(quiz_screen|theory_question_screen)-.*\.js$/, async (route) => {
      await arrived;
      await route.continue();
    });
    await openApp(page);
    await entry(page, 2010, 'OBJECTIVES').click();
    await entry(page, 2014, 'THEORY').click();
    release();
    await expect(page.getByRole('heading', { name: '2010 VESK ENGLISH' })).toBeVisible();
    await settled(page);
    await nextFrame(page);
    await expect(page.locator('.page')).toHaveCount(2);
  });
});

test('the full-screen advertisement holds the keyboard, and Escape closes it as back does', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await entry(page, 2010, 'THEORY').click();
  await expect(page.getByRole('heading', { name: '2010 VESK ENGLISH' })).toBeVisible();
  await page.clock.runFor(TIMES.theoryAdReady);
  await page.goBack();
  const advertisement = fullScreenAd(page);
  await expect(advertisement.getByRole('button', { name: 'Close' })).toBeFocused();
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('.test-ad-full') !== null)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(advertisement).toHaveCount(0);
  await expect(homeHeading(page)).toBeVisible();
  await expect(page.locator('.page')).toHaveCount(1);
});

test('opened at a deeper address, the results picture still loads', async ({ page }) => {
  // On the journey's clock, so that the test is answered without waiting out each verdict.
  await page.clock.install();
  await page.goto('/foo/bar');
  await expect(homeHeading(page)).toBeVisible();
  await entry(page, 2017, 'OBJECTIVES').click();
  await answerAll(page, 30);
  await button(page, 'END --> see results').click();
  const picture = page.locator('.results-picture img');
  await expect(picture).toHaveAttribute('src', /^\/images\//);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
});

test.describe('the back button', () => {
  test('after a reload in the middle of a test, the first back on the home page leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    await openApp(page);
    await entry(page, 2014, 'OBJECTIVES').click();
    await expect(page.getByRole('heading', { name: '2014 VESK ENGLISH' })).toBeVisible();
    await page.reload();
    await expect(homeHeading(page)).toBeVisible();
    // The page's start-up script steps off the extra entry the reload landed on; the back button is
    // bound once the app's code is in (a moment after the home page shows).
    await appIsUp(page);
    await expect.poll(() => onHistoryEntry(page, 'base')).toBe(true);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test.describe('before the app has bound it', () => {
    // The held chunk must reach the page from the network, not from the offline cache.
    test.use({ serviceWorkers: 'block' });

    test('after a reload in the middle of a test, the first back still leaves the app', async ({ page }) => {
      await page.goto('about:blank');
      await openApp(page);
      await entry(page, 2014, 'OBJECTIVES').click();
      await expect(page.getByRole('heading', { name: '2014 VESK ENGLISH' })).toBeVisible();
      // The binding comes with the app's code: after the reload, that code never arrives.
      await page.route(/\/assets\/index-[^/]*\.js$/, () => {});
      await page.reload();
      await expect(homeHeading(page)).toBeVisible();
      await expect.poll(() => onHistoryEntry(page, 'base')).toBe(true);
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  });

  test('a changed #fragment during a test is no back press', async ({ page }) => {
    await openApp(page);
    await entry(page, 2010, 'OBJECTIVES').click();
    await expect(page.getByRole('heading', { name: '2010 VESK ENGLISH' })).toBeVisible();
    await page.evaluate(() => {
      location.hash = 'somewhere';
    });
    await expect(page).toHaveURL(/#somewhere$/);
    await nextFrame(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Back undoes the fragment, which is no press either; the next back asks to leave.
    await page.goBack();
    await expect(page).not.toHaveURL(/#somewhere$/);
    await nextFrame(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('alertdialog')).toBeVisible();
  });
});

test('a new best is kept when the pupil switches away within 2 seconds of the results', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await entry(page, 2017, 'OBJECTIVES').click();
  const { score } = await answerAll(page, 30);
  // Time stands still from here: the 2-second save cannot be what saves.
  await page.clock.pauseAt(Date.now() + 3_600_000);
  await button(page, 'END --> see results').click();
  const percentage = Math.round((score / 30) * 100);
  await expect(page.getByText(`${percentage}%`, { exact: true })).toBeVisible();
  expect(await storedBest(page, 2017)).toBeUndefined();
  await hidePage(page);
  await expect.poll(() => storedBest(page, 2017)).toBe(percentage);
  // A new start shows it.
  const again = await page.context().newPage();
  await again.goto('/');
  await appIsUp(again);
  await again.clock.runFor(TIMES.homeRead);
  await expect(entry(again, 2017, 'OBJECTIVES')).toContainText(`${percentage}%`);
});
