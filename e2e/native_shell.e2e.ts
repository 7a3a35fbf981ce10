import { expect, type Page } from '@playwright/test';
import { CALL_LIMIT_MS } from '../src/native/admob_ad_plugin';
import {
  answerAll,
  button,
  entry,
  homeHeading,
  openApp,
  openPaper,
  paperHeading,
  settle,
  storedBest,
  TIMES,
  test,
} from './helpers';
import { adRequests, android, asAndroidWebView, expectAdRequestsToEndWith, onAndroid } from './native_bridge';

// The app inside its Android package (the native build), with Capacitor's bridge and a fake Android
// side that answers the AdMob and App plug-ins as their Android code does.

const BANNER = 'ca-app-pub-3940256099942544/6300978111';
const FULL_SCREEN = 'ca-app-pub-3940256099942544/1033173712';

/** Watches, from the page's first moment, for policy violations and for the local plug-in's test ads. */
function watchThePage(): void {
  const seen = { violations: [] as string[], testAds: 0 };
  document.addEventListener('securitypolicyviolation', (event) => {
    seen.violations.push(`${event.violatedDirective} ${event.blockedURI}`);
  });
  new MutationObserver(() => {
    if (document.querySelector('.test-ad')) seen.testAds++;
  }).observe(document, { subtree: true, childList: true });
  Object.assign(window, { seen });
}

function seen(page: Page): Promise<{ violations: string[]; testAds: number }> {
  return page.evaluate(() => (window as unknown as { seen: { violations: string[]; testAds: number } }).seen);
}

/** Opens the app as its Android package does, with the Android side set up as `setUp` says. */
async function openInPackage(
  page: Page,
  baseURL: string | undefined,
  setUp: Parameters<typeof asAndroidWebView>[2] = {},
) {
  await page.addInitScript(watchThePage);
  await asAndroidWebView(page, new URL(baseURL ?? '').origin, setUp);
  await openApp(page);
}

async function expectBanner(page: Page, position: string, margin: number): Promise<void> {
  await expect
    .poll(async () => (await android(page)).banner)
    .toEqual({ adId: BANNER, adSize: 'BANNER', position, margin, npa: true });
}

test('a whole run inside the Android package: banners, full-screen ads, back, going to the background', async ({
  page,
  baseURL,
}) => {
  const workerRequests: string[] = [];
  page.on('request', (request) => {
    if (/\/(sw\.js|workbox-)/.test(request.url())) workerRequests.push(request.url());
  });
  await openInPackage(page, baseURL);
  // Capacitor's bridge, put before the page's policy, runs; the app talks to the Android side.
  expect(
    await page.evaluate(() => (window as unknown as { Capacitor: { getPlatform(): string } }).Capacitor.getPlatform()),
  ).toBe('android');

  // The home page's banner: at the top, 40 px down, only after consent and the SDK's start.
  await expectBanner(page, 'TOP_CENTER', 40);
  expect(await adRequests(page)).toEqual(['requestConsentInfo', 'initialize', 'showBanner']);
  expect((await android(page)).calls.find((c) => c.method === 'initialize')?.options).toEqual({
    tagForChildDirectedTreatment: true,
    tagForUnderAgeOfConsent: true,
    maxAdContentRating: 'General',
  });
  await onAndroid(page, 'bannerLoads');

  // The theory paper: its banner in place of the home page's, its full-screen ad readied 1 s in.
  await openPaper(page, 2017, 'THEORY');
  await expectAdRequestsToEndWith(page, 'removeBanner', 'showBanner');
  await expectBanner(page, 'TOP_CENTER', 40);
  await page.clock.runFor(1000);
  await expectAdRequestsToEndWith(page, 'prepareInterstitial');
  await onAndroid(page, 'interstitialLoads', FULL_SCREEN);

  // Back shows the ad; the paper closes only once the pupil has dismissed it.
  await onAndroid(page, 'pressBack', true);
  await expect.poll(async () => (await android(page)).showing).toBe(FULL_SCREEN);
  await settle(page);
  await expect(paperHeading(page, 2017)).toBeVisible();
  await onAndroid(page, 'interstitialEnds');
  await expect(homeHeading(page)).toBeVisible();
  await settle(page);
  expect((await android(page)).banner).toBeUndefined();

  // A test: its full-screen ad at its end, on the way to the results.
  await openPaper(page, 2017, 'OBJECTIVES');
  await expectBanner(page, 'TOP_CENTER', 40);
  await page.clock.runFor(5000);
  await expectAdRequestsToEndWith(page, 'prepareInterstitial');
  await onAndroid(page, 'interstitialLoads', FULL_SCREEN);
  const { score } = await answerAll(page, 30);
  await button(page, 'END --> see results').click();
  const percentage = Math.round((score / 30) * 100);
  await expect(page.getByText(`${percentage}%`, { exact: true })).toBeVisible();
  await expectAdRequestsToEndWith(page, 'removeBanner', 'showInterstitial', 'showBanner');
  expect((await android(page)).showing).toBe(FULL_SCREEN);
  await onAndroid(page, 'interstitialEnds');
  // The results banner: at the bottom, 10 px up.
  await expectBanner(page, 'BOTTOM_CENTER', 10);

  // The app goes to the background within the 2 s before the results' save: the best is kept now.
  expect(await storedBest(page, 2017)).toBeUndefined();
  await onAndroid(page, 'pause');
  await expect.poll(() => storedBest(page, 2017)).toBe(percentage);

  // Back to the test, back out of it through its dialog, and back from the home page moves the app to
  // the background, with the page as it was.
  await onAndroid(page, 'pressBack', true);
  await expect(button(page, 'END --> see results')).toBeVisible();
  await settle(page);
  await onAndroid(page, 'pressBack', true);
  await button(page, '<YES>').click();
  await expect(homeHeading(page)).toBeVisible();
  await settle(page);
  expect((await android(page)).minimized).toBe(false);
  await onAndroid(page, 'pressBack', false);
  await expect.poll(async () => (await android(page)).minimized).toBe(true);
  expect((await android(page)).exited).toBe(false);
  await expect(homeHeading(page)).toBeVisible();

  const { crashed } = await android(page);
  expect(crashed).toBeUndefined();
  // No offline worker inside the package, no policy violated, no local test advertisement drawn.
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
  expect(workerRequests).toEqual([]);
  expect(await seen(page)).toEqual({ violations: [], testAds: 0 });
  // Nor is the local plug-in set up at all: no layer of its own.
  await expect(page.locator('.ad-layer')).toHaveCount(0);
  // The policy is in force all the same: a script put into the page does not run, and is reported.
  const injectedRan = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true';
    document.head.append(script);
    return 'injectedRan' in window;
  });
  expect(injectedRan).toBe(false);
  await expect.poll(async () => (await seen(page)).violations).toEqual([expect.stringMatching(/^script-src/)]);
});

test('where consent is required the form comes first, and the privacy choices close the home list', async ({
  page,
  baseURL,
}) => {
  await openInPackage(page, baseURL, {
    consent: {
      status: 'REQUIRED',
      isConsentFormAvailable: true,
      canRequestAds: false,
      privacyOptionsRequirementStatus: 'REQUIRED',
    },
    consentAfterForm: { status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' },
  });
  await expectBanner(page, 'TOP_CENTER', 40);
  expect(await adRequests(page)).toEqual(['requestConsentInfo', 'showConsentForm', 'initialize', 'showBanner']);
  const choices = button(page, 'Privacy choices');
  await choices.scrollIntoViewIfNeeded();
  await expect(choices).toBeVisible();
  await choices.click();
  await expectAdRequestsToEndWith(page, 'showBanner', 'showPrivacyOptionsForm', 'requestConsentInfo');
  await expect(entry(page, 2017, 'OBJECTIVES')).toBeVisible();
});

test('the privacy policy opens in the app, with the banner taken down first, and back returns to the app', async ({
  page,
  baseURL,
}) => {
  // The page's requests to the Android side, as they cross the bridge (read without the page, which is
  // leaving): each page's Android side starts afresh.
  const crossed: string[] = [];
  await page.exposeFunction('noteCrossing', (method: string) => crossed.push(method));
  await openInPackage(page, baseURL);
  await page.evaluate(() => {
    const bridge = (window as unknown as { androidBridge: { postMessage(text: string): void } }).androidBridge;
    const post = bridge.postMessage.bind(bridge);
    bridge.postMessage = (text) => {
      const { methodName } = JSON.parse(text) as { methodName?: string };
      if (methodName) (window as unknown as { noteCrossing(m: string): void }).noteCrossing(methodName);
      post(text);
    };
  });
  await expectBanner(page, 'TOP_CENTER', 40);
  const link = page.getByRole('link', { name: 'Privacy policy', exact: true });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await expect(page.getByRole('heading', { name: 'Privacy policy of VESK English' })).toBeVisible();
  // The banner view, which would stay above the policy, went before the app's page did.
  expect(crossed).toContain('removeBanner');
  expect(page.url()).toMatch(/\/privacy\.html$/);

  // The policy's page adds no back listener: Capacitor's own back goes back in the WebView, to the app.
  await onAndroid(page, 'pressBack', true);
  await expect(homeHeading(page)).toBeVisible();
});

test('a call the plug-in never answers holds up neither the requests after it nor the pupil', async ({
  page,
  baseURL,
}) => {
  // Every banner request hangs, as the plug-in's does while a banner view is up.
  await openInPackage(page, baseURL, { unanswered: ['showBanner'] });
  await expectAdRequestsToEndWith(page, 'initialize', 'showBanner');
  await openPaper(page, 2017, 'THEORY');
  // Each hanging call is given up on in its time: the view is taken down, and the requests after it go on.
  await page.clock.runFor(CALL_LIMIT_MS);
  await expectAdRequestsToEndWith(page, 'showBanner', 'removeBanner', 'showBanner');
  await page.clock.runFor(CALL_LIMIT_MS);
  await expectAdRequestsToEndWith(page, 'removeBanner', 'prepareInterstitial');
  await onAndroid(page, 'interstitialLoads', FULL_SCREEN);

  // The full-screen show hangs too: after its time the answer is no, and the paper stays open.
  await page.evaluate(() => {
    (window as unknown as { fakeAndroid: { unanswered: string[] } }).fakeAndroid.unanswered = ['showInterstitial'];
  });
  await onAndroid(page, 'pressBack', true);
  await expectAdRequestsToEndWith(page, 'showInterstitial');
  await page.clock.runFor(CALL_LIMIT_MS);
  await settle(page);
  await expect(paperHeading(page, 2017)).toBeVisible();
  // The next back tries again: nothing is prepared any more, so the paper closes.
  await onAndroid(page, 'pressBack', true);
  await expect(homeHeading(page)).toBeVisible();
  expect((await android(page)).crashed).toBeUndefined();
});

test('where the consent service allows no advertisement none is requested, and the theory paper still closes', async ({
  page,
  baseURL,
}) => {
  await openInPackage(page, baseURL, {
    consent: { status: 'OBTAINED', canRequestAds: false, privacyOptionsRequirementStatus: 'NOT_REQUIRED' },
  });
  await openPaper(page, 2017, 'THEORY');
  await page.clock.runFor(TIMES.theoryAdReady);
  await onAndroid(page, 'pressBack', true);
  await expect(homeHeading(page)).toBeVisible();
  expect(await adRequests(page)).toEqual(['requestConsentInfo']);
  await expect(button(page, 'Privacy choices')).toHaveCount(0);
});
