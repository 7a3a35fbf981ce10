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
  const overlapping = await layer.evaluate((node) => {
    const found: string[] = [];
    const blocks = [...node.querySelectorAll<HTMLElement>('h1, p, .tile-title, .tile-trailing, .option-letter')];
    // Each block as drawn: cut to every box around it that clips or scrolls (a card, the list, or
    // where the list grows with its items, the screen).
    const drawn = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      let { top, bottom } = r;
      for (let box = el.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflowY === 'visible') continue;
        const clip = box.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left: r.left, right: r.right, top, bottom };
    };
    const boxes = blocks.map((b) => ({ b, r: drawn(b) })).filter(({ r }) => r.bottom - r.top > 0);
    for (const [i, one] of boxes.entries()) {
      for (const other of boxes.slice(i + 1)) {
        if (one.b.contains(other.b) || other.b.contains(one.b)) continue;
        const r = one.r;
        const s = other.r;
        if (r.left < s.right - 1 && s.left < r.right - 1 && r.top < s.bottom - 1 && s.top < r.bottom - 1) {
          found.push(`"${one.b.textContent?.slice(0, 30)}" overlaps "${other.b.textContent?.slice(0, 30)}"`);
        }
      }
    }
    return found;
  });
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
