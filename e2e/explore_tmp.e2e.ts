/*
 * Opens the 2017 theory paper with its answers shown, scrolls its list deep into one item, then
 * turns the viewport to landscape and logs which item stands at the top over the next frames. It
 * asserts nothing: the console output is the result.
 */
import { test } from '@playwright/test';
import { button, frames, openApp, topPage } from './helpers';

test('explore', async ({ page }) => {
  page.on('console', (m) => console.log('PAGE', m.text()));
  await openApp(page);
  await button(page, /^2017 VESK THEORY/).click();
  await page.waitForTimeout(500);
  await button(page, 'SHOW POSSIBLE ANSWERS').click();
  await frames(page);
  const list = topPage(page).locator('.theory-list');
  const top = () =>
    list.evaluate((l) => {
      const t = l.getBoundingClientRect().top;
      const es = [...l.children];
      // An item with a pixel or less left below the list's top edge counts as scrolled past.
      const i = es.findIndex((e) => e.getBoundingClientRect().bottom > t + 1);
      const e = es[i];
      return {
        i,
        off: Math.round(t - (e?.getBoundingClientRect().top ?? 0)),
        h: Math.round(e?.getBoundingClientRect().height ?? 0),
        st: Math.round(l.scrollTop),
        lh: l.clientHeight,
        sh: document.querySelector('.page:last-child .screen')?.scrollTop,
      };
    });
  for (let k = 0; k < 6; k++) {
    await list.evaluate(
      (l, [i, frac]) => {
        const e = l.children[i];
        if (!e) return;
        // For an item 300 px down and 200 px high, this adds 300 + 180, leaving its last 20 px in
        // view; a repeat adds -180 + 180, so it moves only if the layout changed.
        l.scrollTop +=
          e.getBoundingClientRect().top - l.getBoundingClientRect().top + e.getBoundingClientRect().height * frac;
      },
      [5, 0.9] as const,
    );
    await frames(page);
  }
  console.log(JSON.stringify(await top()));
  await list.evaluate((l) => {
    new ResizeObserver(() => console.log('RO', l.scrollTop, l.clientHeight, l.clientWidth)).observe(l);
    l.addEventListener('scroll', () => console.log('scroll', l.scrollTop));
  });
  // An observer also reports once on starting, so that line is logged before the resize.
  await frames(page);
  await page.setViewportSize({ width: 740, height: 360 });
  for (let k = 0; k < 5; k++) {
    await frames(page);
    console.log(JSON.stringify(await top()));
  }
});
