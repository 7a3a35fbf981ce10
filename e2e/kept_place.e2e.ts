import { expect, type Page, test } from '@playwright/test';
import { devServerPort } from '../playwright.config';
import { button, centreOf, entry, frames, homeHeading, paperHeading } from './helpers';
import { scrollTheoryToShare, topOfTheoryInView } from './theory_place';

// The theory paper's place keeper (useTopEntryKept) in a few seconds, from the source on the
// development server, so that a change to it needs no build to be tried. The journeys of in_hand
// walk the same promises at more sizes and places.
test.use({ baseURL: `http://127.0.0.1:${devServerPort}`, viewport: { width: 360, height: 740 } });

/** Lets the page lay out and report its sizes, then reads the item at the top of the theory list. */
async function placeNow(page: Page) {
  await frames(page);
  await frames(page);
  return topOfTheoryInView(page);
}

async function setTextSize(page: Page, scale: string): Promise<void> {
  await page.evaluate((s) => {
    document.documentElement.style.fontSize = s;
  }, scale);
}

test('the item at the top of the theory paper stays there across a switch, a turn, a resize and larger text', async ({
  page,
}) => {
  await page.goto('/');
  await expect(homeHeading(page)).toBeVisible();
  await entry(page, 2017, 'THEORY').click();
  await expect(paperHeading(page, 2017)).toBeVisible();
  const show = button(page, 'SHOW POSSIBLE ANSWERS');
  const hide = button(page, 'HIDE POSSIBLE ANSWERS');

  // Showing the answers keeps the same line of the question at the top.
  await scrollTheoryToShare(page, 6, 0.3);
  const inQuestion = await placeNow(page);
  await show.click();
  await expect(hide).toBeVisible();
  const shown = await placeNow(page);
  expect(shown.index).toBe(6);
  expect(Math.abs(shown.offset - inQuestion.offset)).toBeLessThanOrEqual(1);

  // Hiding them from inside an answer lands on the start of that item.
  await scrollTheoryToShare(page, 6, 0.9);
  expect((await placeNow(page)).inAnswer).toBe(true);
  await hide.click();
  await expect(show).toBeVisible();
  const hidden = await placeNow(page);
  expect(hidden.index).toBe(6);
  expect(Math.abs(hidden.offset)).toBeLessThanOrEqual(1);

  // A turn (the screen then scrolls as one column), a resize and larger text: the same share of the
  // item stays above the edge.
  await show.click();
  await expect(hide).toBeVisible();
  await scrollTheoryToShare(page, 5, 0.5);
  const start = await placeNow(page);
  const changes: ReadonlyArray<readonly [string, () => Promise<unknown>]> = [
    ['turned', () => page.setViewportSize({ width: 740, height: 360 })],
    ['turned back', () => page.setViewportSize({ width: 360, height: 740 })],
    ['resized', () => page.setViewportSize({ width: 320, height: 568 })],
    ['text at 200%', () => setTextSize(page, '200%')],
    ['text back', () => setTextSize(page, '')],
  ];
  for (const [change, make] of changes) {
    await make();
    const now = await placeNow(page);
    expect({ change, index: now.index }).toEqual({ change, index: 5 });
    expect(Math.abs(now.share - start.share), change).toBeLessThanOrEqual(0.03);
  }

  // With large text the switch keeps the same line where the screen scrolls as one column too,
  // tapped where it stands (a click would first scroll the column to it).
  await setTextSize(page, '200%');
  await scrollTheoryToShare(page, 8, 0.2);
  const large = await placeNow(page);
  expect(large.screenScrolled).toBeGreaterThan(0);
  expect(large.inAnswer).toBe(false);
  const { x, y } = await centreOf(hide);
  await page.touchscreen.tap(x, y);
  await expect(show).toBeVisible();
  const after = await placeNow(page);
  expect(after.index).toBe(8);
  expect(Math.abs(after.offset - large.offset)).toBeLessThanOrEqual(1);
});
