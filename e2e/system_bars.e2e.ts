import { expect, type Page, type TestInfo } from '@playwright/test';
import {
  answerOne,
  button,
  entry,
  fullScreenAd,
  homeHeading,
  openApp,
  openPaper,
  paperHeading,
  settle,
  stepSeen,
  TIMES,
  test,
  topPage,
} from './helpers';
import { barFaults, type Edges, emulateSafeArea, pageBanners, pageFillsScreen, picture } from './insets';

// The web app where the page is drawn under the phone's bars and cutout (an installed app, or a tab on a
// phone with a notch on its side): every screen within them, its banner placed from their edges.

const PHONES: ReadonlyArray<{ name: string; size: { width: number; height: number }; insets: Edges }> = [
  {
    name: 'status bar and three buttons',
    size: { width: 360, height: 800 },
    insets: { top: 24, right: 0, bottom: 48, left: 0 },
  },
  {
    name: 'a cutout deeper than the status bar',
    size: { width: 360, height: 800 },
    insets: { top: 32, right: 0, bottom: 48, left: 0 },
  },
  {
    name: 'on its side, cutout left, buttons right',
    size: { width: 800, height: 360 },
    insets: { top: 24, right: 48, bottom: 0, left: 32 },
  },
];

/** Waits out the transition and the pressed look of the last tap, then checks the screen against the bars. */
async function looksRight(page: Page, insets: Edges, where: string, testInfo: TestInfo): Promise<void> {
  await settle(page);
  await expect(page.locator('[data-pressed]')).toHaveCount(0);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))));
  // A full-screen advertisement covers the banner beneath it.
  const covered = (await fullScreenAd(page).count()) > 0;
  const screen = { ...pageFillsScreen(page, insets), banners: covered ? [] : await pageBanners(page) };
  expect(await barFaults(page, screen), where).toEqual([]);
  await picture(page, screen, testInfo.outputPath(`${where}.png`), false);
}

for (const phone of PHONES) {
  test(`every screen within the bars and cutout: ${phone.name}`, async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    await page.setViewportSize(phone.size);
    await emulateSafeArea(page, phone.insets);
    const look = (screen: string) => looksRight(page, phone.insets, screen, testInfo);
    const banner = page.locator('.test-ad-banner');

    await openApp(page);
    await page.clock.runFor(TIMES.adLoad);
    await expect(banner).toBeVisible();
    await look('home');
    await topPage(page)
      .locator('.scroll-list')
      .evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await look('home-scrolled');

    await openPaper(page, 2011, 'THEORY');
    await page.clock.runFor(TIMES.adLoad);
    await look('theory');
    await button(page, 'SHOW POSSIBLE ANSWERS').click();
    await look('theory-answers');
    await page.clock.runFor(TIMES.theoryAdReady);
    // The theory paper's back shows its full-screen advertisement first.
    await page.goBack();
    await expect(fullScreenAd(page)).toBeVisible();
    await look('full-screen-ad');
    await fullScreenAd(page).getByRole('button', { name: 'Close' }).click();
    await expect(homeHeading(page)).toBeVisible();
    await settle(page);

    // A phone on its side in a tab shows the test as a notice to turn it upright, within the bars too.
    if (phone.size.height < phone.size.width) {
      await entry(page, 2017, 'OBJECTIVES').click();
      await expect(page.getByText('Turn your phone upright')).toBeVisible();
      await look('test-turn-upright');
      return;
    }
    await openPaper(page, 2017, 'OBJECTIVES');
    await page.clock.runFor(TIMES.quizAdReady);
    await look('test');
    await page.goBack();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await look('exit-dialog');
    await page.getByRole('button', { name: '<NO>' }).click();
    for (let n = 1; n <= 30; n++) await answerOne(page, 2017);
    await stepSeen(page);
    await look('test-finished');
    await button(page, 'END --> see results').click();
    await expect(fullScreenAd(page)).toBeVisible();
    await fullScreenAd(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('100%', { exact: true })).toBeVisible();
    await page.clock.runFor(TIMES.adLoad);
    await expect(banner).toBeVisible();
    await look('results');
  });
}

test('the page and its banner move together when the bars change, as a phone turns', async ({ page }, testInfo) => {
  const [portrait, , side] = PHONES;
  if (!portrait || !side) throw new Error('no phones');
  await page.setViewportSize(portrait.size);
  await emulateSafeArea(page, portrait.insets);
  await openApp(page);
  await openPaper(page, 2014, 'THEORY');
  await page.clock.runFor(TIMES.adLoad);
  await expect(paperHeading(page, 2014)).toBeVisible();
  for (const [where, { size, insets }] of [
    ['turned', side],
    ['back', portrait],
  ] as const) {
    await page.setViewportSize(size);
    await emulateSafeArea(page, insets);
    // As the page is first laid out with the new bars, not once anything has settled.
    const screen = { ...pageFillsScreen(page, insets), banners: await pageBanners(page) };
    expect(await barFaults(page, screen), where).toEqual([]);
    await picture(page, screen, testInfo.outputPath(`theory-${where}.png`), false);
  }
  await expect(entry(page, 2014, 'THEORY')).toBeHidden();
});
