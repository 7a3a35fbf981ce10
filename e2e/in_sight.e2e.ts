/*
 * Measures where things land in a running page and how they are painted: text baselines, touch
 * targets, gaps, edge contrast, broken words, and scrolling with text at 200%. The tests drive the
 * app through the shared helpers, then run code inside the page to read boxes, scroll positions or
 * pixels, and compare these in CSS pixels, mostly with a small tolerance. The helpers defined here
 * keep no state between calls; the page itself carries it, so the order of opening, resizing,
 * scrolling and waiting matters. The large-text tests build on one walk that scrolls the screen,
 * collects faults as sentences and expects an empty list.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  answerAll,
  button,
  entry,
  frames,
  fullScreenAd,
  layoutShifts,
  openApp,
  optionButton,
  PHONES,
  paperHeading,
  seedScores,
  topPage,
} from './helpers';
import { arrivalFaults, bannerBoxes, textBoxes } from './layout_checks';

/** Opens a paper and waits until it has settled and takes taps. */
async function openPaper(page: Page, year: number, kind: 'OBJECTIVES' | 'THEORY'): Promise<void> {
  await entry(page, year, kind).click();
  await expect(paperHeading(page, year)).toBeVisible();
  await expect(page.locator('.settle-shield')).toHaveCount(0);
  // A cancelled animation rejects its finished promise, so the catch keeps it from failing the
  // wait. An endless animation would never finish and would hold the test here until it times out.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))));
}

type Rgb = readonly [number, number, number];

/**
 * Turns 0–255 sRGB channels into a relative luminance from 0 (black) to 1 (white). The gamma is
 * undone per channel before weighting: 10 gives s = 0.039, on the straight part, so about 0.003;
 * 255 gives exactly 1.
 */
function luminance([r, g, b]: Rgb): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/**
 * Sorts the two luminances first, so the order of the arguments does not matter. The result runs
 * from 1 for equal colours to 1.05 / 0.05 = 21 for white against black.
 */
function contrast(one: Rgb, other: Rgb): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The colours painted at points of the page (in its own pixels), read from a screenshot. */
async function paintedAt(page: Page, points: ReadonlyArray<{ x: number; y: number }>): Promise<Rgb[]> {
  // At CSS scale one image pixel is one page pixel, so box coordinates can index the image
  // directly on a dense phone screen too. The shot covers the viewport only, so points must lie
  // within it.
  const shot = await page.screenshot({ scale: 'css' });
  return page.evaluate(
    async ({ png, points }) => {
      // The image crosses into the page as base64 because arguments to evaluate must be
      // serialisable; here it becomes bytes again, for the browser's own decoder to read.
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      return points.map(({ x, y }) => {
        const [r = 0, g = 0, b = 0] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        return [r, g, b] as const;
      });
    },
    { png: shot.toString('base64'), points },
  );
}

/** A home entry's title and score, as painted: their text boxes. */
function scoreAndTitle(card: Locator) {
  return card.evaluate((node) => {
    const textBox = (el: Element | null) => {
      if (!el) return undefined;
      // A range over the contents measures the text itself, where the element's own box would
      // include padding and spare width. Only the first box is kept, so a title that wraps is
      // measured on its first line. A missing element or empty text gives undefined.
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getClientRects()[0];
      return r && { right: r.right, bottom: r.bottom, top: r.top };
    };
    return { title: textBox(node.querySelector('.tile-title')), score: textBox(node.querySelector('.entry-score')) };
  });
}

test('the home page lines its scores up at the end, on the titles’ line, and names a missing one', async ({ page }) => {
  await openApp(page);
  // 2017 is left out on purpose: it is the entry without a score that the loop expects to show
  // dots.
  await seedScores(page, { 2010: 3, 2011: 55, 2014: 100 });
  for (const size of [PHONES[0], PHONES[2]]) {
    await page.setViewportSize(size);
    // Each size is measured on a fresh load, so the layout shifts read at the end of the round
    // belong to loading at that size.
    await page.reload();
    const shown = { 2010: '3%', 2011: '55%', 2014: '100%', 2017: '...' } as const;
    const rights: number[] = [];
    for (const [year, text] of Object.entries(shown)) {
      const card = entry(page, Number(year), 'OBJECTIVES');
      await expect(card.locator('.entry-score')).toHaveText(text);
      const { title, score } = await scoreAndTitle(card);
      if (!title || !score) throw new Error(`no title or score on ${year}`);
      // Same font and size: the same bottom is the same baseline.
      expect(Math.abs(score.bottom - title.bottom), `${year} at ${size.width}: baseline`).toBeLessThan(0.5);
      rights.push(score.right);
    }
    // Compares the outermost right edges, which covers every pair at once: ends at 340, 340.2 and
    // 340.4 differ by 0.4 and pass.
    expect(Math.max(...rights) - Math.min(...rights), `score ends at ${size.width}`).toBeLessThan(0.5);
    // The missing score keeps its dots on screen and is spoken as words.
    await expect(entry(page, 2017, 'OBJECTIVES')).toHaveAccessibleName('2017 VESK OBJECTIVES no score yet');
    await expect(entry(page, 2014, 'OBJECTIVES')).toHaveAccessibleName('2014 VESK OBJECTIVES 100%');
    const shifts = await layoutShifts(page);
    expect(shifts, `layout shifts at ${size.width}`).toEqual([]);
  }
});

test.describe('with more contrast', () => {
  test.use({ contrast: 'more' });

  test('the navy button stands out from the darker blue by its edge', async ({ page }) => {
    for (const [kind, label] of [
      ['OBJECTIVES', 'NEXT'],
      ['THEORY', 'SHOW POSSIBLE ANSWERS'],
    ] as const) {
      await openApp(page);
      await openPaper(page, 2014, kind);
      const control = button(page, label);
      await frames(page);
      const box = await control.boundingBox();
      if (!box) throw new Error(`${label} is not on screen`);
      // Half way down the button, the sample point stays clear of the corners, where rounding
      // could show the background instead of the edge.
      const y = box.y + box.height / 2;
      // Just inside the button's edge, and the screen just beside it.
      const [edge, beside] = await paintedAt(page, [
        { x: box.x + 0.5, y },
        { x: box.x - 4, y },
      ]);
      if (!edge || !beside) throw new Error('nothing painted');
      // Luminances of 0.25 and 0.05 give 0.30 / 0.10 = 3, which just passes.
      expect(contrast(edge, beside), `${label}: ${edge} on ${beside}`).toBeGreaterThanOrEqual(3);
    }
  });
});

test('the exit dialog’s answers are each a full touch target, 100 px apart and 10 px from the end', async ({
  page,
}) => {
  await openApp(page);
  await openPaper(page, 2010, 'OBJECTIVES');
  for (const size of PHONES) {
    await page.setViewportSize(size);
    // Going back from an open paper is what brings up the exit dialog. Answering no stays on the
    // paper, so the next size can go back again from the same place.
    await page.goBack();
    const no = page.getByRole('button', { name: '<NO>' });
    await expect(no).toBeVisible();
    const [noBox, yesBox, end] = await Promise.all([
      no.boundingBox(),
      page.getByRole('button', { name: '<YES>' }).boundingBox(),
      page.locator('.dialog-actions').evaluate((n) => {
        const r = n.getBoundingClientRect();
        // The inner end of the row, without its padding: a right edge at 360 with 16 of padding
        // gives 344, so the last answer should stop near 334.
        return r.right - Number.parseFloat(getComputedStyle(n).paddingRight);
      }),
    ]);
    if (!noBox || !yesBox) throw new Error('the answers are not on screen');
    const where = `${size.width}×${size.height}`;
    for (const [name, box] of [
      ['<NO>', noBox],
      ['<YES>', yesBox],
    ] as const) {
      expect(box.width, `${name} width at ${where}`).toBeGreaterThanOrEqual(48);
      expect(box.height, `${name} height at ${where}`).toBeGreaterThanOrEqual(48);
    }
    expect(yesBox.x - (noBox.x + noBox.width), `gap at ${where}`).toBeCloseTo(100, 0);
    expect(end - (yesBox.x + yesBox.width), `end gap at ${where}`).toBeCloseTo(10, 0);
    await no.click();
    await expect(no).toHaveCount(0);
    // The next round goes back again at once, so both the dialog and the shield must be gone
    // first.
    await expect(page.locator('.settle-shield')).toHaveCount(0);
  }
});

test('the test’s cards stand 10 px apart, their margins added, not merged', async ({ page }) => {
  await openApp(page);
  await openPaper(page, 2011, 'OBJECTIVES');
  const gaps = await topPage(page)
    .locator('.quiz-area .scroll-list')
    .evaluate((list) => {
      const cards = [...list.querySelectorAll(':scope > .card')].map((c) => c.getBoundingClientRect());
      // After the slice, index i points at the card before this one, so each gap is a card's top
      // minus its predecessor's bottom. Five cards give the four gaps expected below; merged
      // margins would leave only the larger of the two.
      return cards.slice(1).map((card, i) => card.top - (cards[i]?.bottom ?? 0));
    });
  expect(gaps).toHaveLength(4);
  for (const gap of gaps) expect(gap).toBeCloseTo(10, 0);
});

/** The words of the texts in `root` that the browser has split across two lines. */
function wordsBrokenIn(root: Locator): Promise<string[]> {
  return root.evaluateAll((nodes) => {
    const broken: string[] = [];
    for (const node of nodes) {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const value = text.textContent ?? '';
        for (const match of value.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          // A word split over two lines yields boxes with different tops. Rounding stops tiny
          // differences within one line from counting as two. Words are runs without spaces, so a
          // break after a hyphen is reported too.
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (tops.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  });
}

test('with text at 200%, the home page’s titles break between words, never inside one', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    // Set on the live document, so it lasts only until the next page load and must come after the
    // app is opened. It enlarges only what is sized relative to the root font.
    document.documentElement.style.fontSize = '200%';
  });
  for (const size of PHONES) {
    await page.setViewportSize(size);
    await frames(page);
    const titles = topPage(page).locator('h1, .tile-title');
    expect(await wordsBrokenIn(titles), `${size.width}×${size.height}`).toEqual([]);
  }
});

/** Sets every box of the top page that scrolls to `share` of its way (0 the start, 1 the end); returns how many scroll. */
function scrollAll(page: Page, share: number): Promise<number> {
  return topPage(page).evaluate((root, s) => {
    const boxes = [root, ...root.querySelectorAll('*')].filter(
      (n) => n.scrollHeight > n.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(n).overflowY),
    );
    // With 1400 of content in a 600 box, a share of 0.5 scrolls to 400.
    for (const box of boxes) box.scrollTop = s * (box.scrollHeight - box.clientHeight);
    return boxes.length;
  }, share);
}

function scrollTops(page: Page): Promise<number[]> {
  // Takes the boxes in document order, so two readings can be compared as lists; a box added
  // between them also makes the lists differ.
  return topPage(page).evaluate((root) => [root, ...root.querySelectorAll('*')].map((n) => n.scrollTop));
}

/** What a pupil with large text finds wrong with the screen as it stands now. */
async function largeTextFaults(page: Page, action: string | undefined): Promise<string[]> {
  const faults: string[] = [];
  await frames(page);
  const height = await page.evaluate(() => window.innerHeight);
  const banners = await bannerBoxes(page);
  // Only banners starting in the upper half limit the button from above: at height 800 one at
  // 56–106 counts, one at 740 does not. Without any, the limit is the top of the screen, 0.
  const bannerBottom = Math.max(0, ...banners.filter((b) => b.top < height / 2).map((b) => b.bottom));
  if (action) {
    const box = await button(page, action).boundingBox();
    if (!box || box.y < bannerBottom || box.y + box.height > height + 0.5)
      faults.push(`"${action}" is not wholly on screen`);
  }
  for (const text of await textBoxes(topPage(page))) {
    for (const b of banners)
      if (text.top < b.bottom && text.bottom > b.top) faults.push(`"${text.text}" lies under a banner`);
  }
  return faults;
}

/** Whether the "more below" cue of the top page is shown, and wholly on screen above its button. */
function moreBelowShown(page: Page) {
  return topPage(page).evaluate((root) => {
    const sign = root.querySelector('.more-below-sign');
    // A sign still fading has an opacity below 1 and counts as hidden, which is why callers poll
    // this instead of reading it once.
    if (!sign || getComputedStyle(sign).opacity !== '1') return false;
    const r = sign.getBoundingClientRect();
    const action = root.querySelector('.action-card')?.getBoundingClientRect();
    return r.top >= 0 && r.bottom <= (action?.top ?? window.innerHeight) + 0.5;
  });
}

/**
 * Walks the screen at its start, half way and at its end: the action button is always wholly on
 * screen, no text lies under a banner, and where more lies below, the sign says so.
 */
async function checkLargeText(page: Page, screen: string, action?: string): Promise<void> {
  for (const share of [0, 0.5, 1]) {
    let scrolling = await scrollAll(page, share);
    // Items that come into layout only as they near the screen may lengthen the column: its end is
    // where scrolling to the end stays.
    for (let tries = 0; share === 1 && tries < 10; tries++) {
      await frames(page);
      const before = await scrollTops(page);
      scrolling = await scrollAll(page, share);
      // Scrolling again moved nothing, so the end is real. Otherwise the column grew and another
      // try follows, ten at most.
      if ((await scrollTops(page)).join() === before.join()) break;
    }
    expect(await largeTextFaults(page, action), `${screen}, scrolled ${share}`).toEqual([]);
    // A screen that fits without scrolling owes no sign here, though the check after the loop
    // still requires the sign to be hidden.
    if (scrolling > 0 && share < 1) await expect.poll(() => moreBelowShown(page), `${screen}: more below`).toBe(true);
  }
  await expect.poll(() => moreBelowShown(page), `${screen}: at its end`).toBe(false);
  // Leaves the screen at its start, so that a caller's next step does not inherit the scrolled
  // position.
  await scrollAll(page, 0);
}

async function openWithLargeText(page: Page, year: number, kind: 'OBJECTIVES' | 'THEORY'): Promise<void> {
  await openApp(page);
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '200%';
  });
  await openPaper(page, year, kind);
  // The banner must be there before anything is measured, or the checks for text beneath it would
  // have nothing to compare with.
  await expect(page.locator('.test-ad-banner')).toBeVisible();
}

test.describe('with text at 200%, where the screen scrolls as one column', () => {
  test.use({ viewport: PHONES[2] });

  test('a verdict leaves the screen where the pupil scrolled it, though its marks lengthen the options', async ({
    page,
  }) => {
    await openWithLargeText(page, 2017, 'OBJECTIVES');
    const screen = page.locator('.quiz-screen');
    const screenTop = () => screen.evaluate((node) => node.scrollTop);
    // The pupil scrolls down to the last option, picks it and confirms.
    const end = await screen.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
      // Reading the value back gives the clamped position: 1500 asked of a 700 box comes back as
      // 800. The check that it exceeds 0 matters, since on an unscrolled screen the final
      // comparison would prove nothing.
      return node.scrollTop;
    });
    expect(end).toBeGreaterThan(0);
    await optionButton(page, 'D').click();
    await button(page, 'CONFIRM').click();
    await expect(button(page, 'NEXT')).toBeVisible();
    await frames(page);
    await frames(page);
    expect(await screenTop()).toBe(end);
  });
});

for (const size of PHONES) {
  test.describe(`with text at 200% at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('the theory paper scrolls as one column below its banner, its button always in view', async ({ page }) => {
      await openWithLargeText(page, 2017, 'THEORY');
      await checkLargeText(page, 'theory', 'SHOW POSSIBLE ANSWERS');
      await button(page, 'SHOW POSSIBLE ANSWERS').click();
      await checkLargeText(page, 'theory with answers', 'HIDE POSSIBLE ANSWERS');
    });

    test('the test does too, in every state, a new question starts at its number, and the results show they scroll', async ({
      page,
    }) => {
      // Triples the time limit, as this one test walks several states at three scroll positions
      // each and answers a whole paper.
      test.slow();
      await openWithLargeText(page, 2017, 'OBJECTIVES');
      await checkLargeText(page, 'test', 'NEXT');
      // Pressed with no answer picked, the button stays on the question and changes its label to a
      // reminder, which the next walk looks for.
      await button(page, 'NEXT').click();
      await checkLargeText(page, 'test, reminded', 'NEXT --> Pick an answer.');
      // Scrolled to its end, the next question still opens at its item, with the options that fit.
      await optionButton(page, 'D').click();
      await button(page, 'CONFIRM').click();
      // Puts the screen at its far end first, so that a scroll position carried over into question
      // 2 would show up as an arrival fault.
      await scrollAll(page, 1);
      await button(page, 'NEXT').click();
      await expect(page.getByText(/^\[2\]\. /)).toBeAttached();
      await expect.poll(() => arrivalFaults(page)).toEqual([]);
      // Question 1 was answered above, so the run begins at 2.
      await answerAll(page, 30, () => 'A', 2);
      await checkLargeText(page, 'test, finished', 'END --> see results');
      await button(page, 'END --> see results').click();
      // The ad may or may not appear. The count is read at once, without waiting, and the ad is
      // closed only if it is already there.
      if ((await fullScreenAd(page).count()) > 0)
        await fullScreenAd(page).getByRole('button', { name: 'Close' }).click();
      await expect(page.getByRole('heading', { name: 'Your Results' })).toBeVisible();
      await expect(page.locator('.test-ad-banner')).toBeVisible();
      // No action is named for the results, so the button check is skipped while the banner and
      // sign checks still run.
      await checkLargeText(page, 'results');
    });
  });
}
