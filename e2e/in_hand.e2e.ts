import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  advanceUntil,
  appIsUp,
  button,
  centreOf,
  finishWithFullMarks,
  frames,
  fullScreenAd,
  type Letter,
  layoutShifts,
  openApp,
  optionButton,
  PHONES,
  questionList,
  seedScores,
  stepSeen,
  TIMES,
  topPage,
} from './helpers';
import { arrivalFaults, bannerBoxes, textBoxes } from './layout_checks';
import { scrollTheoryToShare, topOfTheoryInView } from './theory_place';

const entry = (page: Page, title: string) => button(page, new RegExp(`^${title}`));

test.describe('a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('a new question opens at its item, wherever the one before was scrolled to', async ({ page }) => {
    await openApp(page);
    await entry(page, '2010 VESK OBJECTIVES').click();
    const list = questionList(page);
    await advanceUntil(page, 2010, () => list.evaluate((n) => n.scrollHeight > n.clientHeight + 80));
    for (const end of ['top', 'bottom'] as const) {
      const number = await page.getByText(/^\[\d+\]\. /).textContent();
      await list.evaluate((n, e) => n.scrollTo(0, e === 'top' ? 0 : n.scrollHeight), end);
      await optionButton(page, 'D').click();
      await button(page, 'CONFIRM').click();
      await stepSeen(page);
      await button(page, 'NEXT').click();
      await expect(page.getByText(/^\[\d+\]\. /)).not.toHaveText(number ?? '');
      await expect.poll(() => arrivalFaults(page), `scrolled to the ${end} before`).toEqual([]);
    }
  });

  test('options below the fold: the cue shows there, and a keyboard pick is brought into view', async ({ page }) => {
    await openApp(page);
    await entry(page, '2010 VESK OBJECTIVES').click();
    const list = questionList(page);
    const sign = topPage(page).locator('.quiz-screen .more-below-sign');
    // A long lead-in, read from its start, leaves the options below the fold: scrolled there once the
    // question has arrived at its item, which the app does after the browser's next layout.
    await advanceUntil(page, 2010, () => list.evaluate((n) => n.scrollHeight > n.clientHeight + 80));
    await expect.poll(() => arrivalFaults(page)).toEqual([]);
    await frames(page);
    await list.evaluate((n) => n.scrollTo(0, 0));
    expect(await inList(page, 'D')).toBe(false);
    const shown = () => sign.evaluate((n) => getComputedStyle(n).opacity);
    await expect.poll(shown).toBe('1');

    // Tab to D (the browser scrolls to it), scroll back, then pick it from the keyboard, once the
    // page has settled and takes activations.
    await expect(page.locator('.settle-shield')).toHaveCount(0);
    await page.getByRole('heading', { name: '2010 VESK ENGLISH' }).focus();
    await page.keyboard.press('Tab');
    await expect(optionButton(page, 'A')).toBeFocused();
    for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
    await expect(optionButton(page, 'D')).toBeFocused();
    await list.evaluate((n) => n.scrollTo(0, 0));
    await page.keyboard.press('Enter');
    await expect(button(page, 'CONFIRM')).toBeVisible();
    expect(await inList(page, 'D')).toBe(true);

    await list.evaluate((n) => n.scrollTo(0, n.scrollHeight));
    await expect.poll(shown).toBe('0');
    await expect(topPage(page).locator('.quiz-screen')).toHaveAttribute('data-more-above', '');
  });
});

/** Whether the option lies wholly inside its list. */
function inList(page: Page, letter: Letter): Promise<boolean> {
  return optionButton(page, letter).evaluate((card) => {
    const list = card.closest('.scroll-list');
    if (!list) return false;
    const box = list.getBoundingClientRect();
    const r = card.getBoundingClientRect();
    return r.top >= box.top && r.bottom <= box.bottom + 1;
  });
}

/**
 * Touches the control (a real touch, held down) and reads its background at the first animation
 * frame after the pointerdown, against the background it had when the touch arrived.
 */
async function pressLookWithinAFrame(page: Page, control: Locator): Promise<{ before: string; inFrame: string }> {
  await control.scrollIntoViewIfNeeded();
  const point = await centreOf(control);
  // A page that is still opening takes the touches itself: wait until the touch would reach the control.
  await expect
    .poll(() => control.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), point))
    .toBe(true);
  await page.evaluate(() => {
    const look = (el: Element) => {
      const style = getComputedStyle(el);
      return `${style.backgroundColor} ${style.backgroundImage}`;
    };
    const w = window as unknown as { pressLook?: Promise<{ before: string; inFrame: string }> };
    w.pressLook = new Promise((done) => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          const el = (event.target as Element).closest('button');
          if (!el) return;
          const before = look(el);
          requestAnimationFrame(() => done({ before, inFrame: look(el) }));
        },
        { capture: true, once: true },
      );
    });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  const result = await page.evaluate(
    () => (window as unknown as { pressLook: Promise<{ before: string; inFrame: string }> }).pressLook,
  );
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return result;
}

test('every card and button looks pressed within a frame of the touch; a card that does not act does not', async ({
  page,
}) => {
  await openApp(page);
  const looks: Array<[string, Locator, boolean]> = [
    ['a home entry', entry(page, '2010 VESK OBJECTIVES'), true],
    ['an option', optionButton(page, 'B'), true],
    ['the test button', button(page, 'CONFIRM'), true],
    ['an option once marked', optionButton(page, 'C'), false],
  ];
  for (const [name, control, acts] of looks) {
    await expect(control, name).toBeVisible();
    const { before, inFrame } = await pressLookWithinAFrame(page, control);
    if (acts) expect(inFrame, name).not.toBe(before);
    else expect(inFrame, name).toBe(before);
  }
  await page.goBack();
  const no = page.getByRole('button', { name: '<NO>' });
  await expect(no).toBeVisible();
  const { before, inFrame } = await pressLookWithinAFrame(page, no);
  expect(inFrame, 'the dialog').not.toBe(before);
  await expect(no).toBeHidden();
});

test('the full-screen advertisement’s Close looks pressed within a frame of the touch', async ({ page }) => {
  // On the journey's clock, to ready the theory paper's advertisement without waiting for it.
  await page.clock.install();
  await openApp(page);
  await entry(page, '2010 VESK THEORY').click();
  await expect(page.getByRole('heading', { name: '2010 VESK ENGLISH' })).toBeVisible();
  await page.clock.runFor(TIMES.theoryAdReady);
  await page.goBack();
  const close = fullScreenAd(page).getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  const { before, inFrame } = await pressLookWithinAFrame(page, close);
  expect(inFrame).not.toBe(before);
  await expect(fullScreenAd(page)).toHaveCount(0);
});

test.describe('a slow first load', () => {
  // The service worker would answer the screens' code itself, past the held route.
  test.use({ serviceWorkers: 'block' });

  test('a tapped entry stays pressed while its screen is on the way, then the screen opens', async ({ page }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route(/\/assets\/quiz_screen-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(page);
    const tapped = entry(page, '2014 VESK OBJECTIVES');
    await tapped.click();
    await expect(tapped).toHaveAttribute('aria-busy', 'true');
    // Long after the touch itself has ended, it still looks pressed; its neighbours do not.
    await expect(tapped).not.toHaveAttribute('data-pressed');
    const look = (target: Locator) => target.evaluate((n) => getComputedStyle(n).backgroundImage);
    expect(await look(tapped)).not.toBe('none');
    expect(await look(entry(page, '2011 VESK OBJECTIVES'))).toBe('none');
    release();
    await expect(page.getByRole('heading', { name: '2014 VESK ENGLISH' })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: '<YES>' }).click();
    await expect(tapped).not.toHaveAttribute('aria-busy');
    expect(await look(tapped)).toBe('none');
  });
});

/**
 * The index of the theory entry at the list's top edge, and how far that edge lies into it: in pixels,
 * and as a share of the entry's height.
 */
function topOfTheory(page: Page) {
  return topPage(page)
    .locator('.theory-list')
    .evaluate((list) => {
      const top = list.getBoundingClientRect().top;
      const entries = [...list.children];
      const index = entries.findIndex((e) => e.getBoundingClientRect().bottom > top + 1);
      const answer = entries[index]?.children[1]?.getBoundingClientRect();
      const box = entries[index]?.getBoundingClientRect();
      return {
        index,
        offset: Math.round(top - (box?.top ?? 0)),
        share: box ? (top - box.top) / box.height : 0,
        answerTop: answer ? Math.round(answer.top - top) : undefined,
        height: list.clientHeight,
      };
    });
}

/** Scrolls the theory list so that its top edge lies `into` pixels into a card of entry `index`. */
async function scrollTheoryTo(page: Page, index: number, card: 0 | 1, into: number): Promise<void> {
  const list = topPage(page).locator('.theory-list');
  // Entries come into layout as they near the screen, so the target is sought until it holds.
  for (let tries = 0; tries < 10; tries++) {
    const settled = await list.evaluate(
      (n, [i, c, d]) => {
        const target = n.children[i]?.children[c];
        if (!target) return false;
        const shift = target.getBoundingClientRect().top + d - n.getBoundingClientRect().top;
        n.scrollTop += shift;
        return Math.abs(shift) < 1;
      },
      [index, card, into] as const,
    );
    if (settled) return;
    await frames(page);
  }
  throw new Error('the theory list did not settle');
}

test('the theory switch keeps the item at the top where it was, also at the very top of the paper', async ({
  page,
}) => {
  await openApp(page);
  await entry(page, '2017 VESK THEORY').click();
  const show = button(page, 'SHOW POSSIBLE ANSWERS');
  const hide = button(page, 'HIDE POSSIBLE ANSWERS');
  // At the very top the instruction and the start of item 1 stay where they are, on a small phone and
  // with large text too, whether the answers are shown or hidden.
  for (const [size, scale] of [
    [{ width: 360, height: 740 }, 100],
    [{ width: 320, height: 568 }, 100],
    [{ width: 360, height: 740 }, 200],
  ] as const) {
    await page.setViewportSize(size);
    await page.evaluate((s) => {
      document.documentElement.style.fontSize = `${s}%`;
    }, scale);
    await frames(page);
    const where = `${size.width}×${size.height} at ${scale}%`;
    const before = await topOfTheory(page);
    for (const [tap, shown] of [
      [show, hide],
      [hide, show],
    ] as const) {
      await tap.click();
      await expect(shown).toBeVisible();
      await frames(page);
      const after = await topOfTheory(page);
      expect({ where, index: after.index, offset: after.offset }).toEqual({
        where,
        index: 0,
        offset: before.offset,
      });
    }
  }
  await page.setViewportSize({ width: 360, height: 740 });
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '';
  });
  await show.click();
  await expect(hide).toBeVisible();

  // From the middle of an answer far down, hiding lands on that item's question.
  await scrollTheoryTo(page, 12, 1, 40);
  expect((await topOfTheory(page)).index).toBe(12);
  await hide.click();
  await expect(show).toBeVisible();
  await frames(page);
  const hidden = await topOfTheory(page);
  expect(hidden.index).toBe(12);
  expect(Math.abs(hidden.offset)).toBeLessThanOrEqual(1);

  // From inside a question, showing keeps the same line of that question at the top.
  await scrollTheoryTo(page, 8, 0, 30);
  const before = await topOfTheory(page);
  await show.click();
  await expect(hide).toBeVisible();
  await frames(page);
  const after = await topOfTheory(page);
  expect(after.index).toBe(before.index);
  expect(Math.abs(after.offset - before.offset)).toBeLessThanOrEqual(1);

  // With large text the screen scrolls as one column: the switch keeps the same line there too.
  await hide.click();
  await expect(show).toBeVisible();
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '200%';
  });
  await frames(page);
  await scrollTheoryToShare(page, 8, 0.4);
  const large = await topOfTheoryInView(page);
  expect(large.screenScrolled).toBeGreaterThan(0);
  // Tapped where it stands, at the foot of the screen (a click would first scroll the column to it).
  const { x, y } = await centreOf(show);
  await page.mouse.click(x, y);
  await expect(hide).toBeVisible();
  await frames(page);
  const shown = await topOfTheoryInView(page);
  expect(shown.index).toBe(8);
  expect(Math.abs(shown.offset - large.offset)).toBeLessThanOrEqual(1);
});

test('turning the phone or resizing the window keeps the theory item at the top in place', async ({ page }) => {
  await openApp(page);
  await entry(page, '2017 VESK THEORY').click();
  await button(page, 'SHOW POSSIBLE ANSWERS').click();
  await expect(button(page, 'HIDE POSSIBLE ANSWERS')).toBeVisible();
  const portrait = { width: 360, height: 740 };
  // Landscape: the screen scrolls as one column, its header going up with the list.
  const landscape = { width: 740, height: 360 };
  for (const [first, turns] of [
    [portrait, [{ width: 360, height: 640 }, { width: 320, height: 568 }, landscape, portrait]],
    [landscape, [portrait, { width: 640, height: 360 }, landscape]],
  ] as const) {
    // Near the end of an item, which a wider line makes shorter; and half way through a long answer.
    for (const [index, share] of [
      [5, 0.9],
      [2, 0.5],
    ] as const) {
      await page.setViewportSize(first);
      await frames(page);
      await scrollTheoryToShare(page, index, share);
      const start = await topOfTheoryInView(page);
      expect(start.index).toBe(index);
      for (const size of turns) {
        await page.setViewportSize(size);
        await frames(page);
        await frames(page);
        const now = await topOfTheoryInView(page);
        const where = `item ${index} at ${share}, ${first.width}×${first.height} then ${size.width}×${size.height}`;
        expect({ where, index: now.index }).toEqual({ where, index });
        expect(Math.abs(now.share - start.share), where).toBeLessThanOrEqual(0.03);
      }
    }
  }
  // Text made larger in the phone's settings: the screen then scrolls as one column too.
  await page.setViewportSize(portrait);
  await frames(page);
  await scrollTheoryToShare(page, 5, 0.5);
  const start = await topOfTheoryInView(page);
  for (const scale of ['200%', '']) {
    await page.evaluate((s) => {
      document.documentElement.style.fontSize = s;
    }, scale);
    await frames(page);
    await frames(page);
    const now = await topOfTheoryInView(page);
    const where = `item 5 at 0.5, text at ${scale || '100%'}`;
    expect({ where, index: now.index }).toEqual({ where, index: 5 });
    expect(Math.abs(now.share - start.share), where).toBeLessThanOrEqual(0.03);
  }
  // At the top of the paper, a turn leaves the title and the instruction in sight.
  await page.setViewportSize(portrait);
  await frames(page);
  await topPage(page)
    .locator('.theory-list')
    .evaluate((n) => n.scrollTo(0, 0));
  // The pupil's scroll is seen before the phone turns.
  await frames(page);
  for (const size of [landscape, portrait]) {
    await page.setViewportSize(size);
    await frames(page);
    await frames(page);
    await expect(topPage(page).getByRole('heading', { name: '2017 VESK ENGLISH' })).toBeInViewport();
    expect((await topOfTheoryInView(page)).screenScrolled).toBe(0);
  }
});

const WIDE_FALLBACK = 'html, body { font-family: "DejaVu Sans" !important; }';

for (const [fonts, extraCss] of [
  ["the phone's font", ''],
  ['a wide fallback font', WIDE_FALLBACK],
] as const) {
  test(`nothing on the home page moves when the saved scores arrive, with ${fonts}`, async ({ page }) => {
    if (extraCss) {
      // Into the page itself, which carries the home page's styles from its first paint.
      await page.route('/', async (route) => {
        const response = await route.fetch();
        const html = (await response.text()).replace('</head>', `<style>${extraCss}</style></head>`);
        await route.fulfill({ response, body: html });
      });
    }
    await page.clock.install();
    await openApp(page);
    // A saved 100% in every year: the widest text the trailing place can get.
    await seedScores(page, { 2010: 100, 2011: 100, 2014: 100, 2017: 100 });
    await page.reload();
    await expect(entry(page, '2017 VESK OBJECTIVES')).toContainText('0%');
    // The scores' read is timed from the app's start: the clock runs once the app is up.
    await appIsUp(page);
    await page.clock.runFor(3000);
    for (const year of [2010, 2011, 2014, 2017]) {
      await expect(entry(page, `${year} VESK OBJECTIVES`)).toContainText('100%');
    }
    await frames(page);
    const shifts = await layoutShifts(page);
    expect(shifts).toEqual([]);
  });
}

test('the closing line of the home page is wholly in view or wholly below, never half in', async ({ page }) => {
  await openApp(page);
  const line = page.getByText('Always visit the PlayStore');
  for (const size of PHONES) {
    await page.setViewportSize(size);
    await frames(page);
    const [box] = await textBoxes(line);
    const edge = await topPage(page)
      .locator('.home-panel')
      .evaluate((n) => n.getBoundingClientRect().bottom);
    const place = await line.evaluate((n) => n.getBoundingClientRect());
    const clear = place.bottom <= edge - 8 || place.top >= edge + 8;
    expect({ size, clear, cutLine: box?.text }).toMatchObject({ size, clear: true });
  }
});

test('the results keep every line of text clear of the banner on small phones and with large text', async ({
  page,
}) => {
  // On the journey's clock, so that the test is answered without waiting out each verdict.
  await page.clock.install();
  await openApp(page);
  await entry(page, '2017 VESK OBJECTIVES').click();
  await finishWithFullMarks(page, 2017);
  await expect(page.locator('.test-ad-banner')).toBeVisible();
  const screen = topPage(page).locator('.results-screen');
  const column = topPage(page).locator('.results-column');
  for (const size of PHONES) {
    for (const scale of [100, 150, 200]) {
      await page.setViewportSize(size);
      await page.addStyleTag({ content: `html { font-size: ${scale}% }` });
      await frames(page);
      const where = `${size.width}×${size.height} at ${scale}%`;
      for (const end of ['top', 'bottom'] as const) {
        await screen.evaluate((n, e) => n.scrollTo(0, e === 'top' ? 0 : n.scrollHeight), end);
        const [banner] = await bannerBoxes(page);
        for (const text of await textBoxes(column)) {
          expect(text.bottom <= (banner?.top ?? size.height), `${where}, ${end}: "${text.text}"`).toBe(true);
        }
      }
      // Scrolled to its end, the comment is wholly on screen.
      const [comment] = await textBoxes(column.locator('.results-comment'));
      const full = await column
        .locator('.results-comment')
        .evaluate(
          (n) => n.scrollHeight <= n.clientHeight + 1 && n.getBoundingClientRect().bottom <= window.innerHeight,
        );
      expect({ where, full, comment: comment?.text }).toMatchObject({ where, full: true });
    }
  }
});

test.describe("a tap's redraw", () => {
  test('touches no layout while the test handles a pick, a confirm and a next', async ({ page }) => {
    // Every geometry read or scroll written from the moment a click reaches the page until it has gone
    // through it (the handlers and the redraw they cause) makes the browser lay out there and then.
    await page.addInitScript(() => {
      const w = window as unknown as { tapReads: string[]; tapping: boolean };
      w.tapReads = [];
      w.tapping = false;
      const watch = (proto: object, name: string, getter: boolean) => {
        const own = Object.getOwnPropertyDescriptor(proto, name);
        if (!own) return;
        const note = () => w.tapping && w.tapReads.push(name);
        if (getter && own.get) {
          const { get, set } = own;
          Object.defineProperty(proto, name, {
            ...own,
            get: function (this: Element) {
              note();
              return get.call(this);
            },
            // A scroll position written (scrollTop) needs the layout just as much as one read.
            set:
              set &&
              function (this: Element, value: unknown) {
                note();
                set.call(this, value);
              },
          });
        } else if (typeof own.value === 'function') {
          const fn = own.value as (...a: unknown[]) => unknown;
          Object.defineProperty(proto, name, {
            ...own,
            value: function (this: unknown, ...a: unknown[]) {
              note();
              return fn.apply(this, a);
            },
          });
        }
      };
      for (const name of ['getBoundingClientRect', 'getClientRects', 'scrollTo', 'scrollIntoView'])
        watch(Element.prototype, name, false);
      for (const name of ['scrollTop', 'scrollHeight', 'clientHeight', 'clientWidth'])
        watch(Element.prototype, name, true);
      for (const name of ['offsetTop', 'offsetHeight', 'offsetWidth']) watch(HTMLElement.prototype, name, true);
      watch(window, 'getComputedStyle', false);
      addEventListener(
        'click',
        () => {
          w.tapping = true;
        },
        true,
      );
      addEventListener('click', () => {
        w.tapping = false;
      });
    });
    await openApp(page);
    await entry(page, '2010 VESK OBJECTIVES').click();
    await expect(page.locator('.settle-shield')).toHaveCount(0);
    const reads = () => page.evaluate(() => (window as unknown as { tapReads: string[] }).tapReads.splice(0));
    await reads();
    for (let round = 0; round < 2; round++) {
      await optionButton(page, 'A').click();
      await button(page, 'CONFIRM').click();
      await button(page, 'NEXT').click();
      await expect(button(page, 'CONFIRM')).toHaveCount(0);
    }
    expect(await reads()).toEqual([]);
  });
});
