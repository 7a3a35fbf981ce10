import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { contrast } from './colours';
import { button, onRealTimers, openApp, openPaper, optionButton, settle, TIMES, test, topPage } from './helpers';

// A high-contrast theme of the system's: the browser paints everything in the system's few colours, and
// the app must draw its shapes and states again in them.
test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ forcedColors: 'active' });
});

interface SystemColours {
  readonly canvas: string;
  readonly canvasText: string;
  readonly highlight: string;
  readonly highlightText: string;
}

/** The system's colours, as the browser resolves them in this theme. */
function systemColours(page: Page): Promise<SystemColours> {
  return page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.forcedColorAdjust = 'none';
    document.body.append(probe);
    const read = (colour: string) => {
      probe.style.color = colour;
      return getComputedStyle(probe).color;
    };
    const found = {
      canvas: read('Canvas'),
      canvasText: read('CanvasText'),
      highlight: read('Highlight'),
      highlightText: read('HighlightText'),
    };
    probe.remove();
    return found;
  });
}

/** How a card or button is drawn: its background and any layer over it, its edge, and the colour of its text. */
function look(control: Locator) {
  return control.evaluate((node) => {
    const style = getComputedStyle(node);
    const label = node.querySelector('.option-text, .action-label, .content-text, .tile-title') ?? node;
    return {
      background: style.backgroundColor,
      layer: style.backgroundImage,
      edge: style.borderTopStyle === 'none' ? 0 : Number.parseFloat(style.borderTopWidth),
      edgeColour: style.borderTopColor,
      text: getComputedStyle(label).color,
    };
  });
}

/** Every card of the top page (or the dialog) has an edge, in the system's text colour, unless it is highlighted. */
async function expectEdges(cards: Locator, system: SystemColours, where: string): Promise<void> {
  const all = await cards.all();
  expect(all.length, where).toBeGreaterThan(0);
  for (const card of all) {
    const drawn = await look(card);
    expect(drawn.edge, where).toBeGreaterThanOrEqual(1);
    expect(drawn.edgeColour, where).toBe(
      drawn.background === system.highlight ? system.highlightText : system.canvasText,
    );
  }
}

/** Drawn in the highlight colours: apart from the others, its text readable on it, no layer over it. */
function expectHighlighted(drawn: Awaited<ReturnType<typeof look>>, system: SystemColours, what: string): void {
  expect({ what, background: drawn.background, text: drawn.text, layer: drawn.layer }).toEqual({
    what,
    background: system.highlight,
    text: system.highlightText,
    layer: 'none',
  });
  expect(contrast(drawn.text, drawn.background, system.canvas), what).toBeGreaterThanOrEqual(4.5);
}

/** Touches the control and keeps the finger down; the returned step lifts it. */
async function touchDown(page: Page, control: Locator): Promise<() => Promise<void>> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 20) }],
  });
  await expect(control).toHaveAttribute('data-pressed', '');
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** Every axe rule, colour contrast included: the system's colours pass it. */
async function expectAccessible(page: Page, screen: string, testInfo: TestInfo): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`forced-${screen}.png`) });
  const results = await onRealTimers(page, () => new AxeBuilder({ page }).analyze());
  expect(
    results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    screen,
  ).toEqual([]);
}

test('the test in forced colours: edges, the picked and marked option, a legible mark, presses and the hold', async ({
  page,
}, testInfo) => {
  await openApp(page);
  const system = await systemColours(page);
  expect(system.highlight).not.toBe(system.canvas);
  await expectEdges(topPage(page).locator('.card'), system, 'home');
  await openPaper(page, 2014, 'OBJECTIVES');
  await expectEdges(topPage(page).locator('.card'), system, 'test');

  await optionButton(page, 'B').click();
  await page.clock.runFor(TIMES.settle);
  expectHighlighted(await look(optionButton(page, 'B')), system, 'the picked option');
  for (const other of ['A', 'C', 'D'] as const) {
    expect((await look(optionButton(page, other))).background, other).toBe(system.canvas);
  }
  await expectAccessible(page, 'test-picked', testInfo);

  // Pressed, a card shows it without hiding its label.
  const lift = await touchDown(page, optionButton(page, 'C'));
  expectHighlighted(await look(optionButton(page, 'C')), system, 'a pressed option');
  await lift();
  await page.clock.runFor(TIMES.settle);

  await optionButton(page, 'B').click();
  await button(page, 'CONFIRM').click();
  const marked = optionButton(page, 'B');
  await expect(marked.getByRole('img', { name: /^(correct|wrong)$/ })).toBeVisible();
  expectHighlighted(await look(marked), system, 'the marked option');
  // The tick or cross, in the colour the system keeps apart from the card beneath.
  const mark = await marked.locator('.mark path').evaluate((n) => getComputedStyle(n).fill);
  expect(mark).toBe(system.highlightText);
  expect(contrast(mark, system.highlight, system.canvas)).toBeGreaterThanOrEqual(3);
  // The button is held for the double tap, and drawn so; then it is ready, and looks it.
  expectHighlighted(await look(button(page, 'NEXT')), system, 'the held button');
  await expectAccessible(page, 'test-marked', testInfo);
  await page.clock.runFor(TIMES.pressHold);
  const ready = await look(button(page, 'NEXT'));
  expect([ready.background, ready.text]).toEqual([system.canvas, system.canvasText]);
  await expectEdges(topPage(page).locator('.card'), system, 'test, marked');

  // The exit dialog: its own edge, its answers framed, a pressed answer legible.
  await page.goBack();
  const dialog = page.getByRole('alertdialog', { name: 'Are you sure?' });
  await expect(dialog).toBeVisible();
  await settle(page);
  const frame = await look(page.locator('.dialog'));
  expect([frame.edge >= 1, frame.edgeColour]).toEqual([true, system.canvasText]);
  for (const answer of ['<NO>', '<YES>']) {
    expect((await look(dialog.getByRole('button', { name: answer }))).edge, answer).toBeGreaterThanOrEqual(1);
  }
  await expectAccessible(page, 'exit-dialog', testInfo);
  const no = dialog.getByRole('button', { name: '<NO>' });
  const liftNo = await touchDown(page, no);
  expectHighlighted(await look(no), system, 'a pressed answer of the dialog');
  await liftNo();
  await expect(dialog).toBeHidden();
});

test('the theory paper in forced colours: edges on its cards, its switch legible when pressed', async ({
  page,
}, testInfo) => {
  await openApp(page);
  const system = await systemColours(page);
  await openPaper(page, 2011, 'THEORY');
  const show = button(page, 'SHOW POSSIBLE ANSWERS');
  const lift = await touchDown(page, show);
  expectHighlighted(await look(show), system, 'the pressed switch');
  await lift();
  await expect(button(page, 'HIDE POSSIBLE ANSWERS')).toBeVisible();
  await page.clock.runFor(TIMES.settle);
  await expect(topPage(page).locator('.answer-card').first()).toBeVisible();
  await expectEdges(topPage(page).locator('.card:visible'), system, 'theory');
  await expectAccessible(page, 'theory-answers', testInfo);
});
