import type { Locator, Page, Route } from '@playwright/test';
import { expect } from '@playwright/test';
import { LOAD_NOTICE_TEXT, TRY_AGAIN } from '../src/platform/loading/load_notice';
import { LOAD_LIMIT_MS, RETRY_DELAYS_MS } from '../src/platform/loading/retry';
import {
  APP_UP,
  answerAll,
  appIsUp,
  button,
  endThroughAdvertisement,
  entry,
  homeHeading,
  openApp,
  openPaper,
  paperHeading,
  TIMES,
  test,
} from './helpers';

// A first visit on a weak signal: before the offline cache holds the app, a download may fail. The
// requests must reach the network, not the offline cache.
test.use({ serviceWorkers: 'block' });

const ENTRY_SCRIPT = /\/assets\/index-[\w-]+\.js$/;
const STYLESHEET = /\/assets\/index-[\w-]+\.css$/;
const QUIZ_CODE = /\/assets\/quiz_screen-[\w-]+\.js$/;
const THEORY_CODE = /\/assets\/theory_question_screen-[\w-]+\.js$/;

/** Lets the first `failures` requests for `url` fail as a lost connection does; returns how many were made. */
async function failFirst(page: Page, url: RegExp, failures: number): Promise<() => number> {
  let requests = 0;
  await page.route(url, (route: Route) => {
    requests++;
    return requests <= failures ? route.abort('failed') : route.continue();
  });
  return () => requests;
}

/**
 * Runs the clock through every wait before a further try, with each try's answer in between. The
 * host's answer reaches the app a moment after the request is seen here, so where the next try has
 * not come at the end of its wait (which then began late), the clock moves on until it has.
 */
async function throughTheRetries(page: Page, made: () => number, from: number): Promise<void> {
  await expect.poll(made).toBeGreaterThanOrEqual(from);
  for (const delay of RETRY_DELAYS_MS) {
    const before = made();
    await page.clock.runFor(delay);
    await expect
      .poll(async () => {
        if (made() === before) await page.clock.runFor(1000);
        return made();
      })
      .toBeGreaterThan(before);
  }
}

const notice = (page: Page) => page.getByRole('alert').filter({ hasText: LOAD_NOTICE_TEXT });

/**
 * Holds every request for `url` open, unanswered and without an error, as a stalled connection does,
 * until `answer()`; from then on the network answers new requests (the held ones stay unanswered).
 */
async function stall(page: Page, url: RegExp): Promise<{ made: () => number; answer: () => void }> {
  let requests = 0;
  let stalling = true;
  await page.route(url, (route: Route) => {
    requests++;
    return stalling ? undefined : route.continue();
  });
  return {
    made: () => requests,
    answer: () => {
      stalling = false;
    },
  };
}

/** Every try the pupil waits on goes unanswered for its time limit, with the waits between. */
const ALL_TRIES_MS = 3 * LOAD_LIMIT_MS + RETRY_DELAYS_MS[0] + RETRY_DELAYS_MS[1];

/** Moves the clock on a second at a time until `shown` is in view, for at most `withinMs`. */
async function untilShown(page: Page, shown: Locator, withinMs: number): Promise<void> {
  for (let ms = 0; ms < withinMs && !(await shown.isVisible()); ms += 1000) await page.clock.runFor(1000);
  await expect(shown).toBeVisible();
}

/** Taps TRY AGAIN after a stalled load: the page starts afresh, on the home page. */
async function tryAgainAfresh(page: Page): Promise<void> {
  const reloaded = page.waitForEvent('load');
  await notice(page).getByRole('button', { name: TRY_AGAIN }).click();
  await reloaded;
  await appIsUp(page);
  await expect(notice(page)).toHaveCount(0);
}

test.describe('a request that never answers counts as failed once its time is up', () => {
  test("the app's code: the pupil is told, and trying again starts the page afresh", async ({ page }) => {
    const code = await stall(page, ENTRY_SCRIPT);
    await page.goto('/');
    await expect(homeHeading(page)).toBeVisible();
    await expect.poll(code.made).toBe(1);
    await page.clock.runFor(LOAD_LIMIT_MS);
    await expect(notice(page)).toHaveCount(0);
    await untilShown(page, notice(page), ALL_TRIES_MS);
    await expect(page.locator(APP_UP)).toHaveCount(0);
    code.answer();
    await tryAgainAfresh(page);
    await openPaper(page, 2010, 'OBJECTIVES');
    await expect(button(page, 'NEXT')).toBeVisible();
  });

  test("a screen's code: the entry stays pressed until the pupil is told, and the paper opens afresh", async ({
    page,
  }) => {
    const code = await stall(page, QUIZ_CODE);
    await openApp(page);
    await entry(page, 2011, 'OBJECTIVES').click();
    await expect(entry(page, 2011, 'OBJECTIVES')).toHaveAttribute('aria-busy', 'true');
    await untilShown(page, notice(page), ALL_TRIES_MS);
    code.answer();
    await tryAgainAfresh(page);
    await openPaper(page, 2011, 'OBJECTIVES');
    await expect(button(page, 'NEXT')).toBeVisible();
  });

  test('the later stylesheet: no paper opens unstyled, the pupil is told, and the paper opens afresh', async ({
    page,
  }) => {
    const styles = await stall(page, STYLESHEET);
    await openApp(page);
    await entry(page, 2014, 'THEORY').click();
    await untilShown(page, notice(page), ALL_TRIES_MS);
    await expect(paperHeading(page, 2014)).toHaveCount(0);
    styles.answer();
    await tryAgainAfresh(page);
    await openPaper(page, 2014, 'THEORY');
    await expect(page.locator('.theory-header')).toHaveCSS('margin-top', '100px');
  });
});

test('a screen fetched ahead of its use that fails says nothing, and is fetched again when it is opened', async ({
  page,
}) => {
  let failing = true;
  let made = 0;
  await page.route(THEORY_CODE, (route: Route) => {
    made++;
    return failing ? route.abort('failed') : route.continue();
  });
  await openApp(page);
  await page.clock.runFor(TIMES.preload);
  await expect.poll(() => made).toBe(1);
  await openPaper(page, 2017, 'OBJECTIVES');
  // Each verdict is held on the clock: the whole test takes well over the retries' waits.
  await answerAll(page, 30);
  await expect(notice(page)).toHaveCount(0);
  await endThroughAdvertisement(page);
  await expect(notice(page)).toHaveCount(0);
  expect(made).toBe(1);
  failing = false;
  await page.goBack();
  await page.goBack();
  await button(page, '<YES>').click();
  await expect(homeHeading(page)).toBeVisible();
  await page.clock.runFor(TIMES.settle);
  await openPaper(page, 2010, 'THEORY');
  expect(made).toBe(2);
});

test("the app's code that fails to arrive is fetched again, and a tap kept meanwhile opens its paper", async ({
  page,
}) => {
  const made = await failFirst(page, ENTRY_SCRIPT, 2);
  await page.goto('/');
  await expect(homeHeading(page)).toBeVisible();
  await entry(page, 2014, 'THEORY').click();
  await throughTheRetries(page, made, 1);
  await appIsUp(page);
  await expect(paperHeading(page, 2014)).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
});

test('where the code cannot arrive at all, the pupil is told so, and trying again starts the app', async ({ page }) => {
  const made = await failFirst(page, ENTRY_SCRIPT, 3);
  await page.goto('/');
  await throughTheRetries(page, made, 1);
  await expect(notice(page)).toBeVisible();
  await expect(page.locator(APP_UP)).toHaveCount(0);
  await notice(page).getByRole('button', { name: TRY_AGAIN }).click();
  await appIsUp(page);
  await expect(notice(page)).toHaveCount(0);
  await entry(page, 2010, 'OBJECTIVES').click();
  await expect(paperHeading(page, 2010)).toBeVisible();
});

test('a stylesheet that fails once is fetched again, and the test opens styled', async ({ page }) => {
  const made = await failFirst(page, STYLESHEET, 1);
  await openApp(page);
  await expect.poll(made).toBe(1);
  await page.clock.runFor(RETRY_DELAYS_MS[0]);
  await entry(page, 2017, 'OBJECTIVES').click();
  await expect(paperHeading(page, 2017)).toBeVisible();
  expect(made()).toBe(2);
  // The test's header is laid out by the screens' stylesheet, clear of the banner at the top.
  await expect(page.locator('.quiz-header')).toHaveCSS('margin-top', '100px');
});

test("a screen's code that cannot be had is asked for again at the pupil's word, and its paper opens", async ({
  page,
}) => {
  const made = await failFirst(page, QUIZ_CODE, 3);
  await openApp(page);
  await entry(page, 2011, 'OBJECTIVES').click();
  await throughTheRetries(page, made, 1);
  await expect(notice(page)).toBeVisible();
  await notice(page).getByRole('button', { name: TRY_AGAIN }).click();
  await expect(paperHeading(page, 2011)).toBeVisible();
  await expect(button(page, 'NEXT')).toBeVisible();
});

test("a release put up during a first visit, whose old screens' code is gone, is brought in", async ({ page }) => {
  let made = 0;
  await page.route(QUIZ_CODE, (route) => {
    made++;
    return route.fulfill({ status: 404, body: 'gone' });
  });
  await openApp(page);
  // The host's page now names the new release's code (a navigation still gets the page as it is).
  await page.route('/', async (route) => {
    if (route.request().resourceType() === 'document') return route.continue();
    const page = await (await route.fetch()).text();
    return route.fulfill({ body: page.replace(/index-[\w-]+\.js/g, 'index-next-release.js') });
  });
  await page.evaluate(() => Object.assign(window, { beforeTheNewRelease: true }));
  const reloaded = page.waitForEvent('load');
  await entry(page, 2011, 'OBJECTIVES').click();
  await throughTheRetries(page, () => made, 1);
  await reloaded;
  await expect(homeHeading(page)).toBeVisible();
  expect(await page.evaluate(() => 'beforeTheNewRelease' in window)).toBe(false);
  await expect(notice(page)).toHaveCount(0);
});
