import { expect, type Locator, type Page } from '@playwright/test';
import { PAGE_LEAVE_MS } from '../src/platform/shell/navigator_host';
import { channels, contrast } from './colours';
import {
  advanceUntil,
  answerAll,
  button,
  closeFullScreenAd,
  endThroughAdvertisement,
  homeHeading,
  openApp,
  openPaper,
  paperHeading,
  settle,
  TIMES,
  test,
  topPage,
} from './helpers';

/** How the test's button is drawn: its card's colour and shadow, its label's colour. */
function buttonLook(card: Locator) {
  return card.evaluate((node) => {
    const label = node.querySelector('.action-label') ?? node;
    const style = getComputedStyle(node);
    return { background: style.backgroundColor, shadow: style.boxShadow, label: getComputedStyle(label).color };
  });
}

for (const contrastSetting of ['no-preference', 'more'] as const) {
  test.describe(`with contrast: ${contrastSetting}`, () => {
    test.use({ contrast: contrastSetting });

    test('the finished test’s button looks like one that does nothing, its label still clear', async ({
      page,
    }, testInfo) => {
      await openApp(page);
      await openPaper(page, 2017, 'OBJECTIVES');
      const live = await buttonLook(button(page, 'NEXT'));
      await answerAll(page, 30);
      // Finished, not yet closed: it still acts, and looks it.
      expect(await buttonLook(button(page, 'END --> see results'))).toEqual(live);
      await endThroughAdvertisement(page);
      await page.goBack();
      await expect(paperHeading(page, 2017)).toBeVisible();
      await settle(page);

      const closed = button(page, 'END --> see results');
      await expect(closed).toHaveAttribute('aria-disabled', 'true');
      await page.screenshot({ path: testInfo.outputPath(`${contrastSetting}-closed-test.png`) });
      const look = await buttonLook(closed);
      expect(look.shadow, 'flat, not raised').toBe('none');
      expect(look.background).not.toEqual(live.background);
      // Still the navy button's blue, and its white label readable on it.
      const [r, g, b] = channels(look.background);
      expect(b).toBeGreaterThan(Math.max(r, g));
      expect(look.label).toEqual(live.label);
      expect(contrast(look.label, look.background)).toBeGreaterThanOrEqual(4.5);
    });
  });
}

test.describe('a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('an option letter lines up with the first line of its option, however many lines that has', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    await openPaper(page, 2014, 'OBJECTIVES');
    /** For each option: how many lines its text has, and how far its letter's line is from its first. */
    const options = () =>
      page.locator('.option-card').evaluateAll((cards) =>
        cards.map((card) => {
          const lineTops = (node: Element | null) => {
            const range = document.createRange();
            if (node) range.selectNodeContents(node);
            return [...new Set([...range.getClientRects()].map((r) => Math.round(r.top)))];
          };
          const text = lineTops(card.querySelector('.option-text'));
          const [letter] = lineTops(card.querySelector('.option-letter'));
          return { lines: text.length, apart: Math.abs((letter ?? 0) - (text[0] ?? 0)) };
        }),
      );
    await advanceUntil(page, 2014, async () => (await options()).some((o) => o.lines > 1));
    const drawn = await options();
    await page
      .locator('.option-card')
      .nth(drawn.findIndex((o) => o.lines > 1))
      .scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('two-line-option.png') });
    expect(drawn.some((o) => o.lines > 1)).toBe(true);
    for (const option of drawn) expect(option.apart, `${option.lines} lines`).toBeLessThanOrEqual(1);
  });
});

/**
 * Notes each drawing that is left to leave as a page closes, at the moment it is put up: its motion's
 * length, its heading, the top entry of its scrolled list, and how many pages the stack still draws.
 */
async function watchLeavingPages(page: Page): Promise<() => Promise<Leaving[]>> {
  await page.evaluate(() => {
    const seen: Leaving[] = [];
    Object.assign(window, { leavingPages: seen });
    new MutationObserver((records) => {
      for (const added of records.flatMap((r) => [...r.addedNodes])) {
        if (!(added instanceof HTMLElement) || !added.closest('.leaving-pages')) continue;
        const list = added.querySelector('.scroll-list');
        const top = list?.getBoundingClientRect().top ?? 0;
        seen.push({
          ms: Number(added.getAnimations()[0]?.effect?.getComputedTiming().duration ?? 0),
          heading: added.querySelector('h1')?.textContent ?? '',
          topEntry: list
            ? [...list.querySelectorAll(':scope > :not(.scroll-mark)')].findIndex(
                (e) => e.getBoundingClientRect().bottom > top + 1,
              )
            : -1,
          pages: document.querySelectorAll('.pages > .page').length,
        });
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { leavingPages: Leaving[] }).leavingPages);
}

interface Leaving {
  readonly ms: number;
  readonly heading: string;
  readonly topEntry: number;
  readonly pages: number;
}

/** Opens the app and leaves a 2014 test through its dialog, watching the drawings left to leave. */
async function leaveATest(page: Page) {
  await openApp(page);
  const leaving = await watchLeavingPages(page);
  await openPaper(page, 2014, 'OBJECTIVES');
  await page.goBack();
  await page.getByRole('button', { name: '<YES>' }).click();
  await expect(homeHeading(page)).toBeVisible();
  return leaving;
}

test('a closed page leaves with the short motion a page opens with; the stack lets it go at once', async ({ page }) => {
  const leaving = await leaveATest(page);
  expect(await leaving()).toEqual([{ ms: PAGE_LEAVE_MS, heading: '2014 VESK ENGLISH', topEntry: 0, pages: 1 }]);
  // Its motion over, the drawing is gone.
  await expect(page.locator('.leaving-pages > *')).toHaveCount(0);

  // A theory paper scrolled far down leaves from where it was.
  await settle(page);
  await openPaper(page, 2017, 'THEORY');
  // Entries come into layout as they near the screen, so the place is sought until it holds.
  const list = topPage(page).locator('.theory-list');
  await expect
    .poll(() =>
      list.evaluate((n) => {
        const entry = n.querySelectorAll(':scope > .theory-entry')[6];
        const shift = (entry?.getBoundingClientRect().top ?? 0) - n.getBoundingClientRect().top + 10;
        n.scrollTop += shift;
        return Math.abs(shift) < 1;
      }),
    )
    .toBe(true);
  await page.clock.runFor(TIMES.theoryAdReady);
  await page.goBack();
  await closeFullScreenAd(page);
  await expect(homeHeading(page)).toBeVisible();
  expect((await leaving()).at(-1)).toEqual({ ms: PAGE_LEAVE_MS, heading: '2017 VESK ENGLISH', topEntry: 6, pages: 1 });
  await expect(page.locator('.leaving-pages > *')).toHaveCount(0);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a closed page is simply gone', async ({ page }) => {
    const leaving = await leaveATest(page);
    expect(await leaving()).toEqual([]);
  });
});
