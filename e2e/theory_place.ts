import type { Page } from '@playwright/test';
import { frames, topPage } from './helpers';

/**
 * The theory entry at the top of what the pupil sees of the list, how far that edge lies into it (in
 * pixels, as a share of its height, and whether in its answers).
 * The edge is the list's own top, or the screen's where the screen scrolls as one column and the list
 * has gone up past it.
 */
export function topOfTheoryInView(page: Page) {
  return topPage(page)
    .locator('.theory-list')
    .evaluate((list) => {
      const screen = list.closest('.screen') ?? list;
      const top = Math.max(list.getBoundingClientRect().top, screen.getBoundingClientRect().top);
      const entries = [...list.querySelectorAll(':scope > .theory-entry')];
      const index = entries.findIndex((e) => e.getBoundingClientRect().bottom > top + 1);
      const box = entries[index]?.getBoundingClientRect();
      const answer = entries[index]?.querySelector('.answer-card')?.getBoundingClientRect();
      return {
        index,
        offset: box ? top - box.top : 0,
        share: box ? (top - box.top) / box.height : 0,
        inAnswer: answer !== undefined && top >= answer.top,
        screenScrolled: screen.scrollTop,
      };
    });
}

/** Scrolls whatever scrolls the theory list (the list, or its screen as one column) to a share of entry `index`. */
export async function scrollTheoryToShare(page: Page, index: number, share: number): Promise<void> {
  const list = topPage(page).locator('.theory-list');
  // Entries come into layout as they near the screen, so the place is sought until it holds.
  for (let tries = 0; tries < 10; tries++) {
    const shift = await list.evaluate(
      (n, [i, part]) => {
        const box = n.querySelectorAll(':scope > .theory-entry')[i]?.getBoundingClientRect();
        const screen = n.closest('.screen');
        if (!box || !screen) return 0;
        const ownScroll = getComputedStyle(n).overflowY !== 'visible';
        const scroller = ownScroll ? n : screen;
        const top = ownScroll ? n.getBoundingClientRect().top : screen.getBoundingClientRect().top;
        const by = box.top + box.height * part - top;
        scroller.scrollTop += by;
        return by;
      },
      [index, share] as const,
    );
    if (Math.abs(shift) < 1) return;
    await frames(page);
  }
  throw new Error('the theory list did not settle');
}
