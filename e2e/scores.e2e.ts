import { expect, type Page, test } from '@playwright/test';
import { answerAll, button, closeAdvertisement, openApp } from './helpers';

const objectiveEntry = (page: Page, year: number) => button(page, new RegExp(`^${year} VESK OBJECTIVES`));

async function finishTest(page: Page, year: number, total: number, letter: 'A' | 'B' | 'C' | 'D') {
  await objectiveEntry(page, year).click();
  const { score } = await answerAll(page, total, () => letter);
  await button(page, 'END --> see results').click();
  await closeAdvertisement(page);
  const percentage = Math.round((score / total) * 100);
  await expect(page.getByText(`${percentage}%`, { exact: true })).toBeVisible();
  return percentage;
}

test('a new best is kept across a reload and shown beside its paper after 2 seconds', async ({ page }) => {
  await openApp(page);
  await expect(objectiveEntry(page, 2017)).toContainText('0%');
  await expect(objectiveEntry(page, 2017)).toContainText('...');

  // Every set has some answers keyed A, so all-A scores above zero.
  const percentage = await finishTest(page, 2017, 30, 'A');
  expect(percentage).toBeGreaterThan(0);
  await page.waitForTimeout(2300);
  // Coming back shows the value read at start, not the new one.
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: '<YES>' }).click();
  await expect(objectiveEntry(page, 2017)).toContainText('...');

  await page.reload();
  await expect(objectiveEntry(page, 2017)).toContainText('0%');
  await expect(objectiveEntry(page, 2017)).toContainText(`${percentage}%`);
  for (const year of [2010, 2011, 2014]) await expect(objectiveEntry(page, year)).toContainText('...');
});

test('two tabs saving one year at the same moment keep the greater result', async ({ context }) => {
  const tabs = [await context.newPage(), await context.newPage()];
  const letters = ['A', 'C'] as const;
  for (const [i, page] of tabs.entries()) {
    // A tab in the background does not draw, so each is answered in front.
    await page.bringToFront();
    await openApp(page);
    await objectiveEntry(page, 2014).click();
    await answerAll(page, 40, () => letters[i] ?? 'A');
  }
  // Both results screens open together, both read "nothing saved", and both save 2 seconds later.
  await Promise.all(tabs.map((page) => button(page, 'END --> see results').dispatchEvent('click')));
  for (const page of tabs) await closeAdvertisement(page);
  const percentages = await Promise.all(
    tabs.map(async (page) => Number.parseInt((await page.locator('.results-percentage').textContent()) ?? '', 10)),
  );
  const [first] = tabs;
  if (!first) throw new Error('no tab');
  await first.bringToFront();
  await first.waitForTimeout(3000);
  await first.reload();
  await expect(objectiveEntry(first, 2014)).toContainText(`${Math.max(...percentages)}%`);
});
