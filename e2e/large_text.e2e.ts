import { expect, type Page, type TestInfo, test } from '@playwright/test';
import {
  answerWith,
  button,
  closeFullScreenAd,
  endThroughAdvertisement,
  frames,
  homeHeading,
  openApp,
  openPaper,
  optionButton,
  PHONES,
  settle,
  stepSeen,
  TIMES,
  topPage,
} from './helpers';
import { layoutFaults } from './layout_checks';

const PHONE = { width: 360, height: 640 };

/** The phone's text size at 200 %, as its settings set it: the browser's default font size, not the page's. */
async function textAt200(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/** Draws the top screen at every phone size, each kept as a screenshot, and leaves it at 360×640. */
async function shots(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  for (const size of PHONES) {
    await page.setViewportSize(size);
    await frames(page);
    await page.screenshot({ path: testInfo.outputPath(`text200-${screen}-${size.width}x${size.height}.png`) });
  }
  await page.setViewportSize(PHONE);
  await frames(page);
}

/**
 * Each word of the top page (or its dialog) broken across lines, with whether it would have fitted a
 * line of its own there.
 */
function brokenWords(page: Page): Promise<Array<{ word: string; fits: boolean }>> {
  return topPage(page).evaluate((node) => {
    const found: Array<{ word: string; fits: boolean }> = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const block = text.parentElement;
      const value = text.textContent ?? '';
      if (!block || !value.trim()) continue;
      const style = getComputedStyle(block);
      const line = block.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
      // A line may end after a hyphen, a dash or a slash: the parts between are the words.
      for (const match of value.matchAll(/[^\s/\u2010-\u2014-]+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        const parts = [...range.getClientRects()].filter((r) => r.width > 0);
        if (new Set(parts.map((r) => Math.round(r.top))).size < 2) continue;
        const width = parts.reduce((sum, r) => sum + r.width, 0);
        found.push({ word: match[0], fits: width <= line });
      }
    }
    return found;
  });
}

/** Words broken although they would fit a line of their own: none. */
async function expectWordsWhole(page: Page, where: string): Promise<void> {
  expect(
    (await brokenWords(page)).filter((b) => b.fits),
    where,
  ).toEqual([]);
}

/** The header's share of the screen's height, its margins included, and whether all its text is in it, whole. */
function headerShare(page: Page) {
  return topPage(page)
    .locator('header')
    .evaluate((header) => {
      const style = getComputedStyle(header);
      const height =
        header.getBoundingClientRect().height +
        Number.parseFloat(style.marginTop) +
        Number.parseFloat(style.marginBottom);
      const title = header.querySelector('h1');
      return {
        share: height / window.innerHeight,
        titleSize: title ? Number.parseFloat(getComputedStyle(title).fontSize) : 0,
        whole:
          header.scrollHeight <= header.clientHeight + 1 &&
          [...header.children].every((c) => c.scrollWidth <= c.clientWidth + 1),
      };
    });
}

/**
 * The header keeps a third of the screen at most, at every phone size, its text whole: its title grown
 * beyond the size drawn at 100 % (`drawn`), though not all the way to 200 %.
 */
async function expectHeaderClamped(page: Page, where: string, drawn: number): Promise<void> {
  for (const size of PHONES) {
    await page.setViewportSize(size);
    await frames(page);
    const header = await headerShare(page);
    const at = `${where} at ${size.width}×${size.height}`;
    expect(header.share, at).toBeLessThanOrEqual(1 / 3);
    expect(header.whole, at).toBe(true);
    expect(header.titleSize, at).toBeGreaterThan(drawn);
    expect(header.titleSize, at).toBeLessThan(2 * drawn);
  }
  await page.setViewportSize(PHONE);
  await frames(page);
}

test.describe('with the phone’s text at 200 %', () => {
  test.use({ viewport: PHONE });
  test.beforeEach(async ({ page }) => {
    // On a clock of the journey's that runs (frames are drawn), moved on past the app's waits.
    await page.clock.install();
    await textAt200(page);
  });

  test('the headers keep a third of the screen, words break only where they cannot fit, the marks grow, the results picture keeps its room', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openApp(page);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
    await expectHeaderClamped(page, 'home', 26);
    await expectWordsWhole(page, 'home');
    await shots(page, testInfo, 'home');

    await openPaper(page, 2010, 'OBJECTIVES');
    await expectHeaderClamped(page, 'test', 30);
    await shots(page, testInfo, 'test');
    await optionButton(page, 'A').click();
    await button(page, 'CONFIRM').click();
    const mark = optionButton(page, 'A').locator('.mark');
    await expect(mark).toBeVisible();
    // 24 px at 100 %: the tick or cross grows with the text.
    expect(await mark.evaluate((n) => n.getBoundingClientRect().width)).toBe(48);
    await mark.scrollIntoViewIfNeeded();
    await shots(page, testInfo, 'test-marked');
    await page.goBack();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await settle(page);
    await shots(page, testInfo, 'exit-dialog');
    await page.getByRole('button', { name: '<NO>' }).click();
    await expect(page.getByRole('alertdialog')).toBeHidden();
    await stepSeen(page);
    await button(page, 'NEXT').click();

    // Every question and option of a year's test, each checked for broken words as it comes.
    for (let n = 2; n <= 40; n++) {
      await expect(page.getByText(new RegExp(`^\\[${n}\\]\\. `))).toBeVisible();
      await expectWordsWhole(page, `question ${n}`);
      await answerWith(page, 'B');
    }
    await page.clock.runFor(TIMES.quizAdReady);
    await stepSeen(page);
    await endThroughAdvertisement(page);
    await settle(page);
    await expectWordsWhole(page, 'results');
    // The picture keeps at least a quarter of the height the screen leaves above its banner.
    const results = await topPage(page)
      .locator('.results-screen')
      .evaluate((screen) => ({
        free: screen.clientHeight,
        picture: screen.querySelector('.results-picture img')?.getBoundingClientRect().height ?? 0,
      }));
    expect(results.picture).toBeGreaterThanOrEqual(results.free / 4);
    await shots(page, testInfo, 'results');
  });

  test('every theory paper, answers shown, breaks no word that fits a line, on a 360 and a 320 px phone', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openApp(page);
    for (const year of [2010, 2011, 2014, 2017] as const) {
      await openPaper(page, year, 'THEORY');
      await expectHeaderClamped(page, `${year} theory`, 30);
      await button(page, 'SHOW POSSIBLE ANSWERS').click();
      await expect(button(page, 'HIDE POSSIBLE ANSWERS')).toBeVisible();
      if (year === 2011) await shots(page, testInfo, 'theory-answers');
      // Entries far off screen are not laid out: for this look at every word, all of them are.
      const style = await page.addStyleTag({ content: '.theory-entry { content-visibility: visible; }' });
      for (const size of [PHONE, PHONES[0]]) {
        await page.setViewportSize(size);
        await frames(page);
        const where = `${year} theory at ${size.width}×${size.height}`;
        await expectWordsWhole(page, where);
        // On a 360 px phone every word of the papers fits a line ("COMPREHENSION" the longest).
        if (size.width >= 360) expect(await brokenWords(page), where).toEqual([]);
      }
      await style.evaluate((n) => n.parentNode?.removeChild(n));
      await page.setViewportSize(PHONE);
      expect(await layoutFaults(page), `${year} theory`).toEqual([]);
      await page.clock.runFor(TIMES.theoryAdReady);
      await page.goBack();
      await closeFullScreenAd(page);
      await expect(homeHeading(page)).toBeVisible();
      await settle(page);
    }
  });
});
