import { expect, type Page, type Route, test } from '@playwright/test';
import { ENTRY_CLASS, ROOT_DATA, ROOT_ID } from '../src/platform/loading/page_names';
import { APP_ROOT, APP_UP, appIsUp, button, entryCards } from './helpers';

const MAIN_SCRIPT = /\/assets\/index-[\w-]+\.js$/;

/**
 * The app root's tree as text: tags, attributes (sorted, styles as the browser reads them) and texts.
 * The list's edge marks are left out: the app sets them once it has measured the list on the phone's
 * screen, which a page built ahead of time cannot know.
 */
function appTree(page: Page): Promise<string> {
  return page.evaluate((id) => {
    const describe = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE) return JSON.stringify(node.textContent);
      if (!(node instanceof Element)) return '';
      const attributes = [...node.attributes]
        .filter((a) => !a.name.startsWith('data-more-'))
        .map((a) => {
          const value = a.name === 'style' && node instanceof HTMLElement ? node.style.cssText : a.value;
          return `${a.name}=${JSON.stringify(value)}`;
        })
        .sort();
      const children = [...node.childNodes].map(describe).filter((c) => c !== '');
      return `<${node.tagName.toLowerCase()} ${attributes.join(' ')}>${children.join('')}</>`;
    };
    const root = document.getElementById(id);
    return root ? [...root.childNodes].map(describe).join('') : '';
  }, ROOT_ID);
}

/** Holds the app's code back until the returned function is called, as a slow network would. */
async function holdMainScript(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(MAIN_SCRIPT, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function expectHomeAtFirstDrawing(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'VESK ENGLISH', exact: true })).toBeVisible();
  await expect(page.getByText('Past Questions', { exact: true })).toBeVisible();
  await expect(entryCards(page)).toHaveCount(8);
  for (const year of [2010, 2011, 2014, 2017]) {
    await expect(button(page, new RegExp(`^${year} VESK OBJECTIVES 0%$`))).toBeVisible();
    await expect(button(page, new RegExp(`^${year} VESK THEORY$`))).toBeVisible();
  }
}

test.describe('with no script at all', () => {
  test.use({ javaScriptEnabled: false });

  test('the page alone draws the home page as the app first shows it, with nothing else fetched', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await page.goto('/');
    await expectHomeAtFirstDrawing(page);
    await expect(page.getByText('Always visit the PlayStore to upgrade your App for new Questions.')).toBeVisible();
    // The styles are in the page: the entries are the design's dark cyan cards on the light blue.
    await expect(entryCards(page).first()).toHaveCSS('background-color', 'rgb(0, 96, 100)');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(64, 196, 255)');
    expect(requests).toEqual(['/']);
  });
});

test('the built page holds exactly what the app draws of the home page, and hydration keeps it', async ({ page }) => {
  // Timers wait for the clock, so that the saved scores are not read while the trees are compared.
  await page.clock.install();
  const release = await holdMainScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expectHomeAtFirstDrawing(page);
  const built = await appTree(page);
  const builtText = await page.locator(APP_ROOT).innerText();
  release();
  await appIsUp(page);
  expect(await page.locator(APP_ROOT).innerText()).toBe(builtText);
  expect(await appTree(page)).toBe(built);

  // The same page with an empty root: the app draws the home page itself.
  await page.unroute(MAIN_SCRIPT);
  await page.route('/', async (route) => {
    const response = await route.fetch();
    const emptyRoot = `<div id="${ROOT_ID}"></div>`;
    const html = (await response.text()).replace(
      new RegExp(`<div id="${ROOT_ID}">[\\s\\S]*</div>(\\s*</body>)`),
      `${emptyRoot}$1`,
    );
    expect(html).toContain(`${emptyRoot}</body>`);
    await route.fulfill({ response, body: html });
  });
  await page.goto('/');
  await expect(page.locator(APP_UP)).toHaveCount(1);
  expect(await appTree(page)).toBe(built);
});

test('taking the page over neither moves anything nor places a second banner', async ({ page }) => {
  const release = await holdMainScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expectHomeAtFirstDrawing(page);
  const boxes = () =>
    page
      .locator(`.${ENTRY_CLASS}, .home-header`)
      .evaluateAll((all) => all.map((e) => e.getBoundingClientRect().toJSON()));
  const before = await boxes();
  await page.evaluate(() => {
    const w = window as unknown as { shifts: number };
    w.shifts = 0;
    new PerformanceObserver((list) => {
      w.shifts += list.getEntries().length;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  release();
  await appIsUp(page);
  await expect(page.getByRole('complementary', { name: 'Test ad' })).toHaveCount(1);
  expect(await boxes()).toEqual(before);
  expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
  await expectHomeAtFirstDrawing(page);
  await expect(page.locator('.test-ad-banner')).toHaveCount(1);
});

test.describe('a tap before the app is up', () => {
  for (const { taps, opens } of [
    { taps: ['2014 VESK THEORY'], opens: '2014 VESK ENGLISH' },
    { taps: ['2010 VESK OBJECTIVES'], opens: '2010 VESK ENGLISH' },
    // Only the first tap counts, as on the app itself once it is up: one tap, one paper.
    { taps: ['2011 VESK OBJECTIVES', '2017 VESK THEORY'], opens: '2011 VESK ENGLISH' },
  ]) {
    test(`${taps.join(', then ')} opens ${opens} once the app is up`, async ({ page }) => {
      const release = await holdMainScript(page);
      // The page is up and drawn, its code still held back (a module script holds up even its load event).
      await page.goto('/', { waitUntil: 'commit' });
      await expectHomeAtFirstDrawing(page);
      for (const title of taps) await button(page, new RegExp(`^${title}`)).click();
      await expect(page.locator(`${APP_ROOT}[data-${ROOT_DATA.keptTap}]`)).toHaveCount(1);
      expect(await page.locator('.page').count()).toBe(1);
      release();
      await expect(page.getByRole('heading', { name: opens })).toBeVisible();
      await expect(page.locator('.page')).toHaveCount(2);
    });
  }
});
