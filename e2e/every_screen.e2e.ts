import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { button, finishWithFullMarks, frames, openApp, optionButton, PHONES } from './helpers';
import { layoutFaults, wrappedTitles } from './layout_checks';

type Contrast = 'no-preference' | 'more';
/** A look of the phone's: the design's colours, more contrast, or the system's own (forced colours). */
type Colours = Contrast | 'forced';

/**
 * Every screen the pupil meets, in the order of a session: each is drawn at every phone size and
 * checked there; `look` receives the screen's name once it is on screen.
 */
async function tour(page: Page, look: (screen: string) => Promise<void>): Promise<void> {
  await openApp(page);
  await expect(button(page, /^2017 VESK OBJECTIVES/)).toContainText('...');
  await look('home');
  await button(page, /^2017 VESK OBJECTIVES/).click();
  await expect(page.getByText(/^\[1\]\. /)).toBeVisible();
  await look('test');
  await button(page, 'NEXT').click();
  await expect(button(page, 'NEXT --> Pick an answer.')).toBeVisible();
  await look('test-reminded');
  await optionButton(page, 'C').click();
  await look('test-picked');
  await button(page, 'CONFIRM').click();
  await expect(page.getByRole('img', { name: /^(correct|wrong)$/ })).toBeVisible();
  await look('test-marked');
  await page.goBack();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await look('exit-dialog');
  // The first question may be marked wrong already: the results at 100% come from a fresh test.
  await page.getByRole('button', { name: '<YES>' }).click();
  await button(page, /^2017 VESK OBJECTIVES/).click();
  await finishWithFullMarks(page, 2017);
  await expect(page.locator('.test-ad-banner')).toBeVisible();
  await look('results');
  await page.goBack();
  await expect(button(page, 'END --> see results')).toBeVisible();
  await look('test-finished');
  await page.goBack();
  await page.getByRole('button', { name: '<YES>' }).click();
  await button(page, /^2011 VESK THEORY/).click();
  await expect(button(page, 'SHOW POSSIBLE ANSWERS')).toBeVisible();
  await look('theory');
  await button(page, 'SHOW POSSIBLE ANSWERS').click();
  await expect(page.locator('.answer-card').first()).toBeVisible();
  await look('theory-answers');
}

/** Every axe rule; the design's own white on light blue is left out only where the design's colours are drawn. */
async function axeFindings(page: Page, colours: Colours): Promise<string[]> {
  const axe = new AxeBuilder({ page });
  const results = await (colours === 'no-preference' ? axe.disableRules(['color-contrast']) : axe).analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

function textSize(page: Page, percent: number): Promise<void> {
  return page.evaluate((s) => {
    document.documentElement.style.fontSize = `${s}%`;
  }, percent);
}

async function settle(page: Page): Promise<void> {
  // The page transition, the fading edges and the pressed look of the last tap have run their course
  // (a transition cut short by the next counts as run).
  await expect(page.locator('[data-pressed]')).toHaveCount(0);
  await expect(page.locator('.settle-shield')).toHaveCount(0);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))));
  await frames(page);
}

for (const contrast of ['no-preference', 'more', 'forced'] as const) {
  test.describe(contrast === 'forced' ? 'with forced colours' : `with contrast: ${contrast}`, () => {
    test.use(contrast === 'forced' ? { forcedColors: 'active' } : { contrast });

    test('every screen at every phone size: in view, on one line, clear of the banners, and accessible', async ({
      page,
    }, testInfo: TestInfo) => {
      // Ten screens at three sizes, each looked at and kept as drawn, also with text at 200%.
      test.setTimeout(180_000);
      await tour(page, async (screen) => {
        for (const size of PHONES) {
          await page.setViewportSize(size);
          await settle(page);
          const where = `${screen} at ${size.width}×${size.height}`;
          await page.screenshot({
            path: testInfo.outputPath(`${contrast}-${screen}-${size.width}x${size.height}.png`),
          });
          expect(await layoutFaults(page), where).toEqual([]);
          expect(await wrappedTitles(page), where).toEqual([]);
          // The same screen with large text, kept for a look in this contrast too (the journey below checks it).
          await textSize(page, 200);
          await settle(page);
          await page.screenshot({
            path: testInfo.outputPath(`${contrast}-${screen}-${size.width}x${size.height}-text200.png`),
          });
          await textSize(page, 100);
        }
        await settle(page);
        expect(await axeFindings(page, contrast), screen).toEqual([]);
      });
    });
  });
}

test('with text at 200% and on a wide screen, nothing is cut off or drawn over, and every control is reached', async ({
  page,
}, testInfo) => {
  // Eighty looks at the screens, each reading every text box and reaching every control: two minutes
  // of work on its own, and more beside the other journeys.
  test.setTimeout(300_000);
  const sizes = [...PHONES, { width: 1280, height: 800 }];
  await tour(page, async (screen) => {
    for (const size of sizes) {
      for (const scale of [100, 200]) {
        await page.setViewportSize(size);
        await textSize(page, scale);
        await settle(page);
        const where = `${screen} at ${size.width}×${size.height}, text ${scale}%`;
        // The phones' screenshots, in both contrasts, are taken by the tours above.
        if (size.width > 400) {
          await page.screenshot({
            path: testInfo.outputPath(`${screen}-${size.width}x${size.height}-text${scale}.png`),
          });
        }
        expect(await layoutFaults(page), where).toEqual([]);
      }
    }
  });
});
