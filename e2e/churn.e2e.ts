import { expect, type Page, test } from '@playwright/test';
import { button, entry, finishWithFullMarks, frames, openApp, paperHeading } from './helpers';
import { scrollTheoryToShare, topOfTheoryInView } from './theory_place';

const PORTRAIT = { width: 360, height: 740 };
const LANDSCAPE = { width: 740, height: 360 };
/** A phone turned both ways, a smaller phone, and a window dragged to other sizes. */
const CHURN = [LANDSCAPE, { width: 320, height: 568 }, { width: 640, height: 360 }, PORTRAIT] as const;

/**
 * Every error the page reports: thrown ones, and those the browser reports only to the page's own
 * error handlers (a ResizeObserver whose report leaves sizes unreported is one), which never reach
 * the console.
 */
async function pageErrors(page: Page): Promise<() => Promise<string[]>> {
  const thrown: string[] = [];
  page.on('pageerror', (error) => thrown.push(error.message));
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { errorsSeen: seen });
    addEventListener('error', (event) => seen.push(event.message));
  });
  return async () => [
    ...thrown.splice(0),
    ...(await page.evaluate(() => (window as unknown as { errorsSeen: string[] }).errorsSeen.splice(0))),
  ];
}

/** Turns the phone once, as the browser reports it, and back. */
async function turn(page: Page): Promise<void> {
  for (const size of [LANDSCAPE, PORTRAIT]) {
    await page.setViewportSize(size);
    await frames(page);
    await frames(page);
  }
}

/** 200 changes of size and orientation, 12 ms apart, ending in portrait; then the page settles. */
async function churn(page: Page): Promise<void> {
  for (let i = 0; i < 200; i++) {
    await page.setViewportSize(CHURN[i % CHURN.length] ?? PORTRAIT);
    // The rhythm of the churn itself, faster than the page's frames: not a wait for the app.
    await new Promise((paced) => setTimeout(paced, 12));
  }
  await frames(page);
  await frames(page);
}

const SCREENS: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
  ['the home page', async () => {}],
  [
    'a test',
    async (page) => {
      await entry(page, 2011, 'OBJECTIVES').click();
      await expect(page.getByText(/^\[1\]\. /)).toBeVisible();
    },
  ],
  [
    'the results',
    async (page) => {
      await entry(page, 2017, 'OBJECTIVES').click();
      await finishWithFullMarks(page, 2017);
    },
  ],
  [
    'a theory paper with its answers shown',
    async (page) => {
      await entry(page, 2017, 'THEORY').click();
      await button(page, 'SHOW POSSIBLE ANSWERS').click();
      await expect(button(page, 'HIDE POSSIBLE ANSWERS')).toBeVisible();
    },
  ],
];

test.describe('the phone turned and the window resized', () => {
  for (const [name, open] of SCREENS) {
    test(`${name} reports no error at one turn nor under 200 changes 12 ms apart`, async ({ page }) => {
      // On a running clock of the journey's, so that the test is answered without waiting out each verdict.
      await page.clock.install();
      const errors = await pageErrors(page);
      await openApp(page);
      await open(page);
      await turn(page);
      expect(await errors(), 'one turn').toEqual([]);
      await churn(page);
      expect(await errors(), 'the churn').toEqual([]);
    });
  }

  test('the theory paper keeps its place through the churn, answers shown and scrolled', async ({ page }) => {
    const errors = await pageErrors(page);
    await openApp(page);
    await entry(page, 2017, 'THEORY').click();
    await expect(paperHeading(page, 2017)).toBeVisible();
    await button(page, 'SHOW POSSIBLE ANSWERS').click();
    await expect(button(page, 'HIDE POSSIBLE ANSWERS')).toBeVisible();
    await scrollTheoryToShare(page, 5, 0.5);
    const start = await topOfTheoryInView(page);
    expect(start.index).toBe(5);
    await churn(page);
    await expect
      .poll(async () => {
        const now = await topOfTheoryInView(page);
        return { index: now.index, near: Math.abs(now.share - start.share) <= 0.03, share: now.share };
      })
      .toMatchObject({ index: 5, near: true });
    expect(await errors()).toEqual([]);
  });
});
