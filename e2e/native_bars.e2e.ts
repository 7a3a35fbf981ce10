/*
 * Walks the app through its screens on a simulated Android phone and measures each screen against
 * the system bars and the banner. The tests act in turn on the page and, through `onAndroid` and
 * `changePhone`, on the fake Android side living in that page, which holds the layout and the
 * advertisement requests. After each step `looksRight` reads the layout back and hands it to
 * `barFaults`. A full-screen advertisement's request is awaited before the fake is told that it
 * has loaded.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';
import type { Box, Phone } from '../src/native/fake_android';
import {
  answerOne,
  button,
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
import { barFaults, picture, type Rect } from './insets';
import { android, changePhone, expectAdRequestsToEndWith, onAndroid, onPhone } from './native_bridge';

// The Android app on phones of every kind the package supports, as Capacitor's SystemBars and the
// AdMob plug-in's banner code lay it out (`FakeAndroid`): every screen within the bars and the cutout,
// and its banner 40 px below the top of what they leave visible, or 10 px above its bottom.

const FULL_SCREEN = 'ca-app-pub-3940256099942544/1033173712';
const THREE_BUTTONS = 48;
const GESTURE_HANDLE = 24;

/**
 * Each name becomes part of a test title and must stay unique, as Playwright refuses two tests
 * with one title in a file.
 */
const PHONES: ReadonlyArray<{ name: string; phone: Partial<Phone> }> = [
  { name: 'Android 16, WebView 150, three buttons', phone: { sdk: 36, webView: 150 } },
  {
    name: 'Android 16, gesture navigation, a cutout deeper than the status bar',
    phone: { sdk: 36, webView: 150, navigationBar: GESTURE_HANDLE, cutout: { top: 32 } },
  },
  { name: 'Android 15, WebView 139', phone: { sdk: 35, webView: 139 } },
  { name: 'Android 14, WebView 150, a cutout', phone: { sdk: 34, webView: 150, cutout: { top: 32 } } },
  { name: 'Android 7, WebView 119', phone: { sdk: 24, webView: 119 } },
];

const rect = (box: Box): Rect => ({
  left: box.left,
  top: box.top,
  right: box.left + box.width,
  bottom: box.top + box.height,
});

/** Checks the screen as the Android side lays it out now, and keeps a picture of the page. */
async function looksRight(page: Page, where: string, testInfo: TestInfo): Promise<void> {
  await settle(page);
  await expect(page.locator('[data-pressed]')).toHaveCount(0);
  // A cancelled animation rejects its `finished` promise, and the catch keeps that from failing
  // the wait. One that repeats for ever would hold the wait until the test times out.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))));
  const { appWindow, webView, bannerBox, banner } = await android(page);
  const { box, bars } = appWindow;
  // A window at 0, 0 of 800 by 1280 with a 48 px bottom bar is visible down to 1232.
  const visible = {
    left: box.left + bars.left,
    top: box.top + bars.top,
    right: box.left + box.width - bars.right,
    bottom: box.top + box.height - bars.bottom,
  };
  // Until a banner is placed the list is empty. Any position but TOP_CENTER counts as anchored to
  // the bottom.
  const banners =
    bannerBox && banner
      ? [{ box: rect(bannerBox), anchor: banner.position === 'TOP_CENTER' ? 'top' : 'bottom' } as const]
      : [];
  const screen = { page: rect(webView.box), visible, banners };
  expect(await barFaults(page, screen), where).toEqual([]);
  await picture(page, screen, testInfo.outputPath(`${where}.png`), true);
}

/**
 * Polls, because the page's request reaches the Android side asynchronously; until then the
 * position is undefined or the last banner's.
 */
async function bannerAt(page: Page, position: string): Promise<void> {
  await expect.poll(async () => (await android(page)).banner?.position).toBe(position);
}

for (const { name, phone } of PHONES) {
  test(`every screen within the bars and cutout: ${name}`, async ({ page, baseURL }, testInfo) => {
    test.setTimeout(120_000);
    const look = (screen: string) => looksRight(page, screen, testInfo);
    // Only pages of this origin get Capacitor's bridge. `onPhone` does the opening because the
    // fake has to be in place before the page's first script.
    await onPhone(page, new URL(baseURL ?? '').origin, phone, () => openApp(page));
    await look('home-first');
    // The banner is placed as soon as its view is there, before it has loaded.
    await bannerAt(page, 'TOP_CENTER');
    await look('home');
    await onAndroid(page, 'bannerLoads');
    await topPage(page)
      .locator('.scroll-list')
      .evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await look('home-scrolled');

    await openPaper(page, 2011, 'THEORY');
    // The paper replaces the home screen's banner with its own; without this wait `look` could
    // measure the old one.
    await expectAdRequestsToEndWith(page, 'removeBanner', 'showBanner');
    await look('theory');
    await button(page, 'SHOW POSSIBLE ANSWERS').click();
    await look('theory-answers');
    await page.clock.runFor(1000);
    await expectAdRequestsToEndWith(page, 'prepareInterstitial');
    await onAndroid(page, 'interstitialLoads', FULL_SCREEN);
    await onAndroid(page, 'pressBack', true);
    await expect.poll(async () => (await android(page)).showing).toBe(FULL_SCREEN);
    await onAndroid(page, 'interstitialEnds');
    await expect(homeHeading(page)).toBeVisible();
    await settle(page);

    await openPaper(page, 2017, 'OBJECTIVES');
    await expectAdRequestsToEndWith(page, 'removeBanner', 'showBanner');
    await look('test');
    await page.clock.runFor(TIMES.quizAdReady);
    await expectAdRequestsToEndWith(page, 'prepareInterstitial');
    await onAndroid(page, 'interstitialLoads', FULL_SCREEN);
    // Back leaves the theory paper above through the advertisement, but an unfinished test asks
    // first, and <NO> keeps it open for the answers below.
    await onAndroid(page, 'pressBack', true);
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await look('exit-dialog');
    await page.getByRole('button', { name: '<NO>' }).click();
    for (let n = 1; n <= 30; n++) await answerOne(page, 2017);
    await stepSeen(page);
    await look('test-finished');
    await button(page, 'END --> see results').click();
    // The banner for the results is requested while the full-screen advertisement is still up, so
    // all three requests come before `interstitialEnds`.
    await expectAdRequestsToEndWith(page, 'removeBanner', 'showInterstitial', 'showBanner');
    await onAndroid(page, 'interstitialEnds');
    await expect(page.getByText('100%', { exact: true })).toBeVisible();
    await bannerAt(page, 'BOTTOM_CENTER');
    await look('results');
    // The pupil switches the navigation mode, which changes the bottom inset under the open screen.
    const other = phone.navigationBar === GESTURE_HANDLE ? THREE_BUTTONS : GESTURE_HANDLE;
    // A phone that names no `navigationBar` compares unequal to 24 and so goes to 24; the gesture
    // phone goes from 24 to 48.
    await changePhone(page, { navigationBar: other });
    await look('results-other-navigation');
  });
}

test('as the bars change under an open screen, the page and its banner keep clear of them and of each other', async ({
  page,
  baseURL,
}, testInfo) => {
  const look = (screen: string) => looksRight(page, screen, testInfo);
  // A tablet, where Android 16 lets the app turn whatever it asks for.
  const tablet = { sdk: 36, webView: 150, width: 800, height: 1280 };
  await onPhone(page, new URL(baseURL ?? '').origin, tablet, () => openApp(page));
  await bannerAt(page, 'TOP_CENTER');
  await look('tablet-home');
  // Nothing is reloaded: the viewport and insets change under the running page, which has to
  // follow by itself.
  await changePhone(page, { width: 1280, height: 800 });
  await look('tablet-home-turned');
  await changePhone(page, { navigationBar: GESTURE_HANDLE });
  await look('tablet-home-gestures');
  await openPaper(page, 2014, 'THEORY');
  await expect(paperHeading(page, 2014)).toBeVisible();
  await changePhone(page, { width: 800, height: 1280, navigationBar: THREE_BUTTONS });
  await look('tablet-theory-upright');
});
