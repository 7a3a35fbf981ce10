import { expect, type Page } from '@playwright/test';

export const OPTION = /^[ABCD]\./;

/** Opens the app fresh and waits for the home page. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'VESK ENGLISH' })).toBeVisible();
}

export function button(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

/**
 * Answers the open test's questions from number `from` to `total` with `pick` (the option letter) and
 * returns the final score line.
 */
export async function answerAll(
  page: Page,
  total: number,
  pick: (n: number) => 'A' | 'B' | 'C' | 'D' = () => 'A',
  from = 1,
) {
  for (let n = from; n <= total; n++) {
    await expect(page.getByText(new RegExp(`^\\[${n}\\]\\. `))).toBeVisible();
    await page.getByRole('button', { name: new RegExp(`^${pick(n)}\\. `) }).click();
    await button(page, 'CONFIRM').click();
    await button(page, 'NEXT').click();
  }
  await expect(button(page, 'END --> see results')).toBeVisible();
  const line = await page.getByText(/^Your Score: /).textContent();
  const match = /Your Score: (\d+)\/(\d+)\s{4}Total: (\d+)/.exec(line ?? '');
  if (!match) throw new Error(`unexpected score line: ${line}`);
  return { score: Number(match[1]), number: Number(match[2]), total: Number(match[3]) };
}

/** The end of a test shows a full-screen advertisement once it has loaded (5 s in); close it if it is up. */
export async function closeAdvertisement(page: Page): Promise<void> {
  const advertisement = page.getByRole('dialog', { name: 'Test ad' });
  if ((await advertisement.count()) > 0) await advertisement.getByRole('button', { name: 'Close' }).click();
  await expect(advertisement).toHaveCount(0);
}
