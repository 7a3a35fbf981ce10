import type { Locator, Page } from '@playwright/test';
import { topPage } from './helpers';

// What a pupil would see wrong with a screen as it is drawn: the boxes of its texts and controls.

export interface TextBox {
  readonly text: string;
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  readonly lines: number;
}

/** The painted lines of every visible text in `root` (or of the top layer: a dialog above the page). */
export function textBoxes(root: Locator): Promise<TextBox[]> {
  return root.evaluate((node) => {
    const boxes: TextBox[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.textContent?.trim() ?? '';
      const parent = text.parentElement;
      if (!value || !parent) continue;
      if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // What a scrolling or clipping box around the text hides is not drawn.
      let clip = { top: Number.NEGATIVE_INFINITY, bottom: Number.POSITIVE_INFINITY };
      for (let box = parent.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflowY === 'visible') continue;
        const r = box.getBoundingClientRect();
        clip = { top: Math.max(clip.top, r.top), bottom: Math.min(clip.bottom, r.bottom) };
      }
      const range = document.createRange();
      range.selectNodeContents(text);
      const rects = [...range.getClientRects()]
        .filter((r) => r.width > 0 && r.height > 0 && r.bottom > clip.top + 1 && r.top < clip.bottom - 1)
        .map((r) => ({
          left: r.left,
          right: r.right,
          top: Math.max(r.top, clip.top),
          bottom: Math.min(r.bottom, clip.bottom),
        }));
      if (rects.length === 0) continue;
      const tops = new Set(rects.map((r) => Math.round(r.top)));
      boxes.push({
        text: value.slice(0, 40),
        top: Math.min(...rects.map((r) => r.top)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        lines: tops.size,
      });
    }
    return boxes;
  });
}

/** An element as drawn: its box cut to every box around it that clips or scrolls it. */
export interface DrawnBox {
  readonly text: string;
  readonly label: string;
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  /** The indices of the other boxes found whose elements hold this one. */
  readonly within: readonly number[];
}

/**
 * The visible elements in `root` that match `selector`, as drawn: each cut to every box around it that
 * clips or scrolls (a card, the list, or where the list grows with its items, the screen); those cut
 * away entirely are left out.
 */
export function drawnBoxes(root: Locator, selector: string): Promise<DrawnBox[]> {
  return root.evaluate((node, query) => {
    const drawn = [...node.querySelectorAll(query)]
      .filter((el) => el.checkVisibility({ visibilityProperty: true }))
      .map((el) => {
        const r = el.getBoundingClientRect();
        let { top, bottom } = r;
        for (let box = el.parentElement; box; box = box.parentElement) {
          if (getComputedStyle(box).overflowY === 'visible') continue;
          const clip = box.getBoundingClientRect();
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
        return { el, left: r.left, right: r.right, top, bottom };
      })
      .filter((b) => b.bottom - b.top > 0);
    return drawn.map(({ el, ...box }) => ({
      ...box,
      text: el.textContent?.slice(0, 30) ?? '',
      label: el.getAttribute('class') ?? '',
      within: drawn.flatMap((other, i) => (other.el !== el && other.el.contains(el) ? [i] : [])),
    }));
  }, selector);
}

/** The boxes of the advertising banners on screen. */
export function bannerBoxes(page: Page) {
  return page
    .locator('.test-ad-banner')
    .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom })));
}

/**
 * What a pupil would see wrong with the top screen as it is drawn now: text beside or beyond the
 * column, text under a banner, texts drawn over each other, a control that cannot be reached.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  const dialog = page.locator('.dialog');
  const layer = (await dialog.count()) > 0 ? dialog : topPage(page);
  // Reaching each control scrolls; the screen is left as it was found.
  const scrollers = layer.locator('.scroll-list, .screen');
  const scrolled = await scrollers.evaluateAll((nodes) => nodes.map((n) => n.scrollTop));
  const column = await page.locator('.app').evaluate((n) => {
    const r = n.getBoundingClientRect();
    return { left: r.left, right: r.right, height: window.innerHeight };
  });
  const banners = await bannerBoxes(page);
  const texts = (await textBoxes(layer)).filter((t) => t.bottom > 0 && t.top < column.height);
  for (const t of texts) {
    if (t.left < column.left - 0.5 || t.right > column.right + 0.5) faults.push(`"${t.text}" is cut off at the side`);
    // Scrolled lists may pass text under a banner; the fixed parts of a screen may not.
    for (const b of banners) if (t.top < b.bottom && t.bottom > b.top) faults.push(`"${t.text}" lies under a banner`);
  }
  const blocks = await drawnBoxes(layer, 'h1, p, .tile-title, .tile-trailing, .option-letter');
  const overlapping: string[] = [];
  for (const [i, one] of blocks.entries()) {
    for (const [j, other] of blocks.entries()) {
      if (j <= i || other.within.includes(i) || one.within.includes(j)) continue;
      if (
        one.left < other.right - 1 &&
        other.left < one.right - 1 &&
        one.top < other.bottom - 1 &&
        other.top < one.bottom - 1
      ) {
        overlapping.push(`"${one.text}" overlaps "${other.text}"`);
      }
    }
  }
  faults.push(...overlapping);
  for (const control of await layer.getByRole('button').all()) {
    await control.scrollIntoViewIfNeeded();
    const reached = await control.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const x = Math.min(Math.max(r.left + r.width / 2, 1), window.innerWidth - 1);
      const y = Math.min(Math.max(r.top + Math.min(r.height / 2, 20), 1), window.innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit) ? '' : `${hit?.tagName.toLowerCase()}.${hit?.className}`;
    });
    if (reached)
      faults.push(`"${(await control.textContent())?.slice(0, 30)}" cannot be reached (${reached} is there)`);
  }
  await scrollers.evaluateAll((nodes, tops) => {
    for (const [i, n] of nodes.entries()) n.scrollTop = tops[i] ?? 0;
  }, scrolled);
  return faults;
}

/** Texts that should each stay on one line (titles, the score line, the control labels) but wrap. */
export async function wrappedTitles(page: Page): Promise<string[]> {
  const titles = topPage(page).locator('h1, .tile-title, .score-line, .theory-subtitle, .action-label');
  const wrapped: string[] = [];
  for (const title of await titles.all()) {
    for (const box of await textBoxes(title)) if (box.lines > 1) wrapped.push(box.text);
  }
  return wrapped;
}

/**
 * What keeps the question on screen from being read and answered as it arrives: its item (the last
 * paragraph, the sentence with the gap or the word in brackets) not wholly in view, fewer options in
 * view than fit below the item (with a card's padding about them, counted from A), a card that
 * scrolls within itself, or a "more below" cue that says otherwise than the list. In view is inside
 * the list, the screen and the page, and above the button's area.
 */
export function arrivalFaults(page: Page, { withA = false } = {}): Promise<string[]> {
  return topPage(page)
    .locator('.quiz-screen')
    .evaluate((screen, needA) => {
      const list = screen.querySelector('.quiz-area .scroll-list');
      const card = screen.querySelector('.question-card');
      const text = card?.querySelector('p');
      const foot = screen.querySelector('.button-area');
      const sign = screen.querySelector('.more-below-sign');
      const options = [...screen.querySelectorAll('.option-card')].map((o) => o.getBoundingClientRect());
      if (!list || !card || !text || !foot || options.length !== 4) return ['no question on screen'];
      const [l, s] = [list.getBoundingClientRect(), screen.getBoundingClientRect()];
      const view = {
        top: Math.max(l.top, s.top, 0),
        bottom: Math.min(l.bottom, s.bottom, foot.getBoundingClientRect().top, window.innerHeight),
      };
      // The item, as drawn: the text after the last blank line.
      const shown = text.textContent ?? '';
      const start = shown.lastIndexOf('\n\n') < 0 ? 0 : shown.lastIndexOf('\n\n') + 2;
      const range = document.createRange();
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      let passed = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const length = node.textContent?.length ?? 0;
        if (passed + length > start) {
          range.setStart(node, start - passed);
          break;
        }
        passed += length;
      }
      range.setEnd(text, text.childNodes.length);
      const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      const item = { top: Math.min(...lines.map((r) => r.top)), bottom: Math.max(...lines.map((r) => r.bottom)) };
      const whole = (r: { top: number; bottom: number }) => r.top >= view.top - 0.5 && r.bottom <= view.bottom + 0.5;
      const number = shown.slice(0, shown.indexOf(']') + 1);
      const faults: string[] = [];
      if (!whole(item)) faults.push(`${number}: its item is not wholly in view`);
      if (card.scrollHeight > card.clientHeight + 1) faults.push(`${number}: its card scrolls within itself`);
      const height = view.bottom - view.top;
      for (const [i, option] of options.entries()) {
        const letter = 'ABCD'[i];
        // Option A may be asked for wherever it is (a phone on its side), not only where it fits.
        const fits = option.bottom - item.top + 24 <= height || (needA && i === 0);
        if (fits && !whole(option)) faults.push(`${number}: option ${letter} fits below the item but is not in view`);
        if (whole(option) && i > 0 && !whole(options[i - 1] ?? option))
          faults.push(`${number}: ${letter} in view before A`);
      }
      const last = options[3];
      const cue = sign ? getComputedStyle(sign).opacity : 'none';
      if (last && last.bottom > view.bottom + 0.5 && cue !== '1') faults.push(`${number}: D is below, and no cue`);
      if (last && last.bottom < view.bottom - 6 && cue !== '0') faults.push(`${number}: a cue, with all in view`);
      return faults;
    }, withA);
}

/**
 * What is wrong with the top screen's "more below" cue as drawn now: its band meets a card, a mark, a
 * score or a text (each as drawn, cut to the boxes that clip it), it holds a control or passes a tap
 * to one, it is read by screen readers, or it says otherwise than the list (shown while the list's
 * last entry is all in view, or hidden while that entry goes on below).
 */
export async function cueFaults(page: Page): Promise<string[]> {
  const root = topPage(page);
  const cue = root.locator('.more-below-cue');
  if ((await cue.count()) !== 1) return ['no one cue'];
  const found = await cue.evaluate((band) => {
    const c = band.getBoundingClientRect();
    const faults: string[] = [];
    const hit = document.elementFromPoint(c.left + c.width / 2, c.top + c.height / 2);
    if (hit?.closest('button, a, input')) faults.push('a tap on the cue reaches a control');
    if (band.querySelector('button, a, input, [tabindex]')) faults.push('the cue holds a control');
    if (band.getAttribute('aria-hidden') !== 'true') faults.push('screen readers read the cue');
    // The list beside it: the last entry of what scrolls above the cue, against the cue's top.
    const screen = band.closest('.page') ?? document;
    const ends = [...screen.querySelectorAll('.scroll-list, .results-column')].map((list) => {
      const entries = list.classList.contains('results-column')
        ? [list]
        : [...list.querySelectorAll(':scope > :not(.scroll-mark)')];
      return entries[entries.length - 1]?.getBoundingClientRect().bottom ?? 0;
    });
    const sign = band.querySelector('.more-below-sign');
    const shown = sign ? getComputedStyle(sign).opacity : 'none';
    const end = Math.max(...ends);
    if (end > c.top + 0.5 && shown !== '1')
      faults.push(`the list goes on ${Math.round(end - c.top)} px below, and no cue`);
    if (end < c.top - 12 && shown !== '0') faults.push('a cue, with the list all in view');
    return { faults, box: { top: c.top, bottom: c.bottom, left: c.left, right: c.right } };
  });
  const faults = [...found.faults];
  const c = found.box;
  const meets = (r: { left: number; right: number; top: number; bottom: number }) =>
    r.left < c.right - 0.5 && c.left < r.right - 0.5 && r.top < c.bottom - 0.5 && c.top < r.bottom - 0.5;
  for (const b of await drawnBoxes(root, '.card, .mark, .entry-score, .tile-trailing, .icon:not(.more-below-sign)')) {
    if (meets(b)) faults.push(`the cue meets ${b.label}: "${b.text}"`);
  }
  for (const t of await textBoxes(root)) if (meets(t)) faults.push(`the cue meets the text "${t.text}"`);
  return faults;
}
