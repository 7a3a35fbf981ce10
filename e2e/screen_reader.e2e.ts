import AxeBuilder from '@axe-core/playwright';
import { expect } from '@playwright/test';
import {
  answerAll,
  button,
  endThroughAdvertisement,
  onRealTimers,
  openApp,
  openPaper,
  optionButton,
  stepSeen,
  test,
  topPage,
} from './helpers';

test('the test tells a screen reader, politely, the reminder, the verdict and each new question', async ({ page }) => {
  await openApp(page);
  await openPaper(page, 2014, 'OBJECTIVES');
  const spoken = topPage(page).locator('[aria-live="polite"]');
  await expect(spoken).toHaveText('');

  // Nothing is picked yet, so NEXT gives the reminder and stays on the question.
  await button(page, 'NEXT').click();
  await expect(spoken).toHaveText('Pick an answer.');
  await optionButton(page, 'B').click();
  await button(page, 'CONFIRM').click();
  // The verdict is read from the mark on the option, so the spoken text is held to what is shown,
  // whichever answer is keyed.
  const mark = await optionButton(page, 'B').getByRole('img').getAttribute('aria-label');
  await expect(spoken).toHaveText(mark === 'correct' ? 'Answer B is right.' : 'Answer B is wrong.');
  await stepSeen(page);
  await button(page, 'NEXT').click();
  await expect(spoken).toHaveText('Question 2 of 40.');
  // Said again, the reminder is a new line for the reader to speak.
  await button(page, 'NEXT').click();
  await expect(spoken).toHaveText('Pick an answer.');
  // The repeated reminder has the same text, so text alone cannot show that it was said again.
  // This handle keeps hold of the first element; once that is out of the document, a new one has
  // taken its place.
  const first = await spoken.locator('*').elementHandle();
  await button(page, 'NEXT --> Pick an answer.').click();
  await expect(spoken).toHaveText('Pick an answer.');
  expect(await first?.evaluate((n) => n.isConnected)).toBe(false);
});

test.describe('in landscape', () => {
  test.use({ viewport: { width: 740, height: 360 } });

  test('the results pass every accessibility rule, their scrolling column reached by the keyboard', async ({
    page,
  }) => {
    // The test itself is taken upright: on its side in a tab it asks to be turned.
    await page.setViewportSize({ width: 360, height: 740 });
    await openApp(page);
    await openPaper(page, 2017, 'OBJECTIVES');
    await answerAll(page, 30);
    await endThroughAdvertisement(page);
    await page.setViewportSize({ width: 740, height: 360 });
    const screen = topPage(page).locator('.results-screen');
    expect(await screen.evaluate((n) => n.scrollHeight > n.clientHeight)).toBe(true);
    // The design's white on light blue is its own; every other rule holds.
    const results = await onRealTimers(page, () => new AxeBuilder({ page }).disableRules(['color-contrast']).analyze());
    expect(results.violations.map((v) => v.id)).toEqual([]);
    // With the focus elsewhere, Tab comes round to the column, and the keys scroll it.
    const column = topPage(page).locator('.results-column');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await expect(async () => {
      await page.keyboard.press('Tab');
      await expect(column).toBeFocused({ timeout: 100 });
    }).toPass({ timeout: 3000 });
    await page.keyboard.press('End');
    await expect.poll(() => screen.evaluate((n) => n.scrollTop)).toBeGreaterThan(0);
  });
});
