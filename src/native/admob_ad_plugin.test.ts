/*
 * Runs the advertisement adapter against fake Android plug-ins and a clock moved by hand, and
 * checks which calls reach the plug-ins, in what order, and how each request ends. A test makes
 * its requests, lets the bridge settle so that queued calls go out, then plays the network's part
 * through the fake (a banner or full-screen advertisement loads, fails or ends) and settles again
 * before it looks. The tests go from consent and start-up through banners and full-screen
 * advertisements to calls that are never answered, where the clock has to pass the adapter's limit
 * before the next request can go on.
 */
import { describe, expect, it } from 'vitest';
import { buildBanner, buildInterstitial, placeBanner, prepareInterstitial } from '../platform/ads/placement';
import { ManualTimers } from '../platform/testing/test_platform';
import { AdMobAdPlugin, CALL_LIMIT_MS } from './admob_ad_plugin';
import { SAFE_DEFAULTS } from './settings_check';
import { fakePlugins, recordingListener, settleBridge } from './test_plugins';

const APP = 'ca-app-pub-3940256099942544~3347511713';
const BANNER = 'ca-app-pub-3940256099942544/6300978111';
const FULL = 'ca-app-pub-3940256099942544/1033173712';
/**
 * A second unit is needed where two full-screen advertisements are loaded together, since the fake
 * is told by unit id which of them has loaded.
 */
const OTHER_FULL = 'ca-app-pub-3940256099942544/1033173713';

/**
 * Every call makes its own fakes, clock and adapter, so a test that needs a second, failing case
 * calls it again and shares no consent or banner with the first.
 */
function setUp(safety = SAFE_DEFAULTS) {
  const { android, admob } = fakePlugins();
  const timers = new ManualTimers();
  const ads = new AdMobAdPlugin(admob, safety, timers);
  // A function rather than a list, so that each use reads the calls made up to then. Listener
  // registrations are left out because they would break up the order of the requests compared
  // below.
  const methods = () => android.calls.map((c) => c.method).filter((m) => m !== 'addListener');
  return { android, ads, methods, timers };
}

/** A load's outcome so far: still waiting, or how it ended. */
function outcome(load: Promise<unknown>): () => string {
  let state = 'pending';
  // Both handlers are given, so a failed load counts as handled and does not surface as an
  // unhandled rejection. They run only in a later microtask, so a test settles the bridge before
  // it reads the state.
  load.then(
    () => {
      state = 'loaded';
    },
    () => {
      state = 'failed';
    },
  );
  return () => state;
}

describe('before any advertisement', () => {
  it('asks the consent service, then initialises the SDK, and only then places a banner', async () => {
    const { android, ads, methods } = setUp();
    // A screen's placement makes its requests at once, one after another, waiting for none.
    placeBanner(ads, APP, () => buildBanner(ads, BANNER, ['Quiz']), 'top', 40);
    await settleBridge();
    expect(android.crashed).toBeUndefined();
    expect(methods()).toEqual(['requestConsentInfo', 'initialize', 'showBanner']);
  });

  it.each([
    [SAFE_DEFAULTS, true, true, 'General'],
    [{ childDirected: false, underAgeOfConsent: false, maxContentRating: 'Teen' } as const, false, false, 'Teen'],
  ])('passes the child-safety settings %o to both', async (safety, childDirected, underAge, rating) => {
    const { android, ads } = setUp(safety);
    await ads.initialize(APP);
    // These are the raw calls, not the filtered `methods()`, so a listener registered ahead of the
    // two would fail the test too. The consent request takes the age flag alone; `initialize`
    // takes all three settings.
    expect(android.calls.map((c) => c.options).slice(0, 2)).toEqual([
      { tagForUnderAgeOfConsent: underAge },
      { tagForChildDirectedTreatment: childDirected, tagForUnderAgeOfConsent: underAge, maxAdContentRating: rating },
    ]);
  });

  it('asks once, however many screens initialise', async () => {
    const { ads, methods } = setUp();
    // The first two calls overlap and the third comes after they have finished, so both a start
    // under way and a completed one must be reused.
    await Promise.all([ads.initialize(APP), ads.initialize(APP)]);
    await ads.initialize(APP);
    expect(methods()).toEqual(['requestConsentInfo', 'initialize']);
  });

  it('shows the consent form where it is required, before the SDK starts', async () => {
    const { android, ads, methods } = setUp();
    // `canRequestAds` is false here as in the next test, but there no form is due and the SDK
    // never starts; here `initialize` follows once the form has been shown.
    android.consent = { ...android.consent, status: 'REQUIRED', isConsentFormAvailable: true, canRequestAds: false };
    await ads.initialize(APP);
    expect(methods()).toEqual(['requestConsentInfo', 'showConsentForm', 'initialize']);
  });

  it('requests no advertisement at all while the consent service says none may be', async () => {
    const { android, ads, methods } = setUp();
    android.consent = { ...android.consent, canRequestAds: false };
    const banner = buildBanner(ads, BANNER, ['Quiz']);
    const bannerLoad = outcome(ads.load(banner));
    // The show resolves although nothing is shown, since a rejection would end the test here; the
    // refusal is reported through the banner's load, which fails.
    await ads.showBanner(banner, 'top', 40);
    const full = buildInterstitial(ads, FULL, ['Quiz']);
    const fullLoad = outcome(ads.load(full));
    await settleBridge();
    expect([bannerLoad(), fullLoad()]).toEqual(['failed', 'failed']);
    // The theory paper's back still closes it.
    await expect(ads.showInterstitial(full)).resolves.toBe(true);
    // One consent request serves the banner and the full-screen load: a refusal is an answer and
    // is kept, unlike the failed request in the next test, which is made again.
    expect(methods()).toEqual(['requestConsentInfo']);
  });

  it('asks again at the next screen when the consent service could not be reached', async () => {
    const { android, ads, methods } = setUp();
    android.consentFails = true;
    const first = buildBanner(ads, BANNER, ['Quiz']);
    const firstLoad = outcome(ads.load(first));
    await ads.showBanner(first, 'top', 40);
    await settleBridge();
    expect(firstLoad()).toBe('failed');
    expect(methods()).toEqual(['requestConsentInfo']);

    android.consentFails = false;
    // Disposing of the first banner stands for leaving its screen; the second banner's show then
    // repeats the consent request and, now answered, goes on to `initialize` and `showBanner`.
    await ads.dispose(first);
    const second = buildBanner(ads, BANNER, ['Quiz']);
    await ads.showBanner(second, 'bottom', 10);
    expect(methods()).toEqual(['requestConsentInfo', 'requestConsentInfo', 'initialize', 'showBanner']);
  });
});

describe('privacy choices', () => {
  it('are offered only where the consent service requires them, and reopen its form', async () => {
    const { android, ads, methods } = setUp();
    await ads.initialize(APP);
    expect(ads.privacy.offered).toBe(false);

    const offered = setUp();
    offered.android.consent = { ...offered.android.consent, privacyOptionsRequirementStatus: 'REQUIRED' };
    const heard: boolean[] = [];
    // Subscribed before `initialize`, because whether the choices are offered is known only from
    // the consent answer. The listener reads the value as it is told, so `[true]` means one
    // notice, given when the new value was already in place.
    offered.ads.privacy.subscribe(() => heard.push(offered.ads.privacy.offered));
    await offered.ads.initialize(APP);
    expect(heard).toEqual([true]);

    // Choices made in the form count from the next request on.
    offered.android.consent = { ...offered.android.consent, canRequestAds: false };
    // Opening the form is followed by a second `requestConsentInfo`, which brings the changed
    // `canRequestAds` to the adapter; without it the banner below would still be requested.
    await offered.ads.privacy.open();
    expect(offered.methods()).toEqual([
      'requestConsentInfo',
      'initialize',
      'showPrivacyOptionsForm',
      'requestConsentInfo',
    ]);
    const banner = buildBanner(offered.ads, BANNER, ['Quiz']);
    await offered.ads.showBanner(banner, 'top', 40);
    expect(offered.methods()).not.toContain('showBanner');
    expect([android.crashed, methods()]).toEqual([undefined, ['requestConsentInfo', 'initialize']]);
  });
});

describe('banners', () => {
  it.each([
    ['top', 40, 'TOP_CENTER'],
    ['bottom', 10, 'BOTTOM_CENTER'],
  ] as const)(
    'a banner shown at the %s, %i px off the edge, is the standard size there, without keywords',
    async (anchor, offset, position) => {
      const { android, ads } = setUp();
      await ads.initialize(APP);
      await ads.showBanner(buildBanner(ads, BANNER, ['Quiz', 'VESK ENG']), anchor, offset);
      // The comparison is exact, so the two keywords given to `buildBanner` must not turn up as an
      // extra option. The offset arrives as `margin`: top with 40 becomes `TOP_CENTER` with margin
      // 40.
      expect(android.calls.find((c) => c.method === 'showBanner')?.options).toEqual({
        adId: BANNER,
        adSize: 'BANNER',
        position,
        margin: offset,
        npa: true,
      });
      expect(android.banner).toEqual({ adId: BANNER, adSize: 'BANNER', position, margin: offset, npa: true });
    },
  );

  it('loads when its view has loaded or failed, and tells its listener', async () => {
    const { android, ads } = setUp();
    const { events, listener } = recordingListener();
    // Made directly rather than through `buildBanner`, so that the test's own recording listener
    // is attached.
    const banner = ads.createBanner({
      unitId: BANNER,
      width: 320,
      height: 50,
      targeting: { keywords: [], nonPersonalizedAds: true, testDevices: [] },
      listener,
    });
    const load = outcome(ads.load(banner));
    await ads.showBanner(banner, 'top', 40);
    await settleBridge();
    // The plug-in answers the show before the banner has loaded.
    expect(load()).toBe('pending');
    android.bannerLoads();
    await settleBridge();
    expect(load()).toBe('loaded');

    // The second set-up has its own fakes but the same listener, so `events` gathers the outcomes
    // of both banners in turn: `loaded` from the first, `failedToLoad` from this one.
    const failing = setUp();
    const other = failing.ads.createBanner({ ...failingOptions(), listener });
    const failed = outcome(failing.ads.load(other));
    await failing.ads.showBanner(other, 'bottom', 10);
    failing.android.bannerLoads(false);
    await settleBridge();
    expect(failed()).toBe('failed');
    expect(events).toEqual(['loaded', 'failedToLoad']);
    // The failed view is gone already: disposing asks nothing more of the plug-in.
    await failing.ads.dispose(other);
    expect(failing.methods()).not.toContain('removeBanner');
  });

  it('keeps one banner view: the previous banner is removed before the next is shown', async () => {
    const { android, ads, methods } = setUp();
    const home = buildBanner(ads, BANNER, ['Quiz']);
    await ads.showBanner(home, 'top', 40);
    // Swaps the last digit of the unit id, so `…6300978111` becomes `…6300978112` and the fake's
    // banner shows which of the two is up.
    const results = buildBanner(ads, `${BANNER.slice(0, -1)}2`, ['Quiz']);
    // Shown while the home banner is still up (a screen whose banner was not disposed of first).
    await ads.showBanner(results, 'bottom', 10);
    expect(methods()).toEqual(['requestConsentInfo', 'initialize', 'showBanner', 'removeBanner', 'showBanner']);
    expect(android.banner).toMatchObject({ adId: `${BANNER.slice(0, -1)}2`, position: 'BOTTOM_CENTER', margin: 10 });
    expect(android.bannerRequests).toBe(2);
  });

  it('disposes of a banner by removing the view, and never shows one disposed of before its turn came', async () => {
    const { android, ads, methods } = setUp();
    const shown = buildBanner(ads, BANNER, ['Quiz']);
    await ads.showBanner(shown, 'top', 40);
    await ads.dispose(shown);
    // A second dispose is allowed and does nothing; the count below stays at one `removeBanner`.
    await ads.dispose(shown);
    expect(android.banner).toBeUndefined();
    expect(methods().filter((m) => m === 'removeBanner')).toHaveLength(1);
    // Showing a disposed banner throws at the call itself and returns no rejected promise, so the
    // call is wrapped in a function.
    expect(() => ads.showBanner(shown, 'top', 40)).toThrow(/disposed/);

    // Disposed of on the way off a screen, while the consent service was still being asked.
    const early = setUp();
    const banner = buildBanner(early.ads, BANNER, ['Quiz']);
    // Not awaited, so that the dispose on the next line overtakes it. The show then still
    // resolves, but without a `showBanner` call.
    const show = early.ads.showBanner(banner, 'top', 40);
    await early.ads.dispose(banner);
    await show;
    await settleBridge();
    expect(early.methods()).not.toContain('showBanner');
  });

  it('refuses a size the network has no standard view for', () => {
    const { ads } = setUp();
    expect(() => ads.createBanner({ ...failingOptions(), width: 300, height: 250 })).toThrow(/320 × 50/);
  });
});

describe('full-screen advertisements', () => {
  it('are prepared by unit, non-personalised, and loaded once the network has loaded them', async () => {
    const { android, ads } = setUp();
    const { events, listener } = recordingListener();
    const full = ads.createInterstitial({ unitId: FULL, targeting: failingOptions().targeting, listener });
    const load = outcome(ads.load(full));
    await settleBridge();
    expect(android.calls.find((c) => c.method === 'prepareInterstitial')?.options).toEqual({ adId: FULL, npa: true });
    // The request has reached the plug-in by now, yet the load waits for the network's own report,
    // which the next line gives.
    expect(load()).toBe('pending');
    android.interstitialLoads(FULL);
    await settleBridge();
    expect([load(), events]).toEqual(['loaded', ['loaded']]);

    const failing = setUp();
    const other = failing.ads.createInterstitial({ unitId: FULL, targeting: failingOptions().targeting, listener });
    const failed = outcome(failing.ads.load(other));
    await settleBridge();
    failing.android.interstitialLoads(FULL, false);
    await settleBridge();
    expect([failed(), events]).toEqual(['failed', ['loaded', 'failedToLoad']]);
  });

  it('answer a show only once the pupil has dismissed the advertisement (or it failed to show)', async () => {
    // True stands for an advertisement the pupil dismissed, false for one that failed to show;
    // both must end the wait, or the screen behind would hang.
    for (const shown of [true, false]) {
      const { android, ads } = setUp();
      const { events, listener } = recordingListener();
      const full = ads.createInterstitial({ unitId: FULL, targeting: failingOptions().targeting, listener });
      void ads.load(full);
      await settleBridge();
      android.interstitialLoads(FULL);
      await settleBridge();
      const answer = outcome(ads.showInterstitial(full));
      await settleBridge();
      // The plug-in has answered its show request already: the advertisement is up.
      expect([android.showing, answer()]).toEqual([FULL, 'pending']);
      android.interstitialEnds(shown);
      await settleBridge();
      // `loaded` is only the word `outcome` has for a resolved promise; it does not say whether
      // the show was answered with true or false.
      expect(answer()).toBe('loaded');
      expect(events).toEqual(shown ? ['loaded', 'opened', 'closed'] : ['loaded', 'opened']);
    }
  });

  it('answer a show of one not loaded at once, without asking the plug-in', async () => {
    const { android, ads, methods } = setUp();
    const full = prepareInterstitial(ads, APP, () => buildInterstitial(ads, FULL, ['Quiz']));
    // `prepareInterstitial` may give back nothing, so this check narrows the type and stops the
    // test if building failed.
    if (!full) throw new Error('built');
    // Asked while the consent service, then the network, are still answering.
    await expect(ads.showInterstitial(full)).resolves.toBe(true);
    await settleBridge();
    await expect(ads.showInterstitial(full)).resolves.toBe(true);
    android.interstitialLoads(FULL, false);
    await settleBridge();
    await expect(ads.showInterstitial(full)).resolves.toBe(true);
    // All three shows, made during the consent request, during the network's load and after its
    // failure, resolved to true with no `showInterstitial` among the calls.
    expect(methods()).toEqual(['requestConsentInfo', 'initialize', 'prepareInterstitial']);
    expect(android.crashed).toBeUndefined();
  });

  it('are shown once: a second show answers at once, and one while another is up is declined', async () => {
    const { android, ads, methods } = setUp();
    const first = buildInterstitial(ads, FULL, ['Quiz']);
    const second = buildInterstitial(ads, OTHER_FULL, ['Quiz']);
    void ads.load(first);
    void ads.load(second);
    await settleBridge();
    android.interstitialLoads(FULL);
    android.interstitialLoads(OTHER_FULL);
    await settleBridge();
    const answer = ads.showInterstitial(first);
    // Declined with false rather than queued behind the first. The first show's promise is left
    // unawaited above, because it settles only when `interstitialEnds` is called.
    await expect(ads.showInterstitial(second)).resolves.toBe(false);
    await settleBridge();
    android.interstitialEnds();
    await expect(answer).resolves.toBe(true);
    // The first advertisement is used up, so this show resolves to true without a plug-in call,
    // and the count below stays at one.
    await expect(ads.showInterstitial(first)).resolves.toBe(true);
    expect(methods().filter((m) => m === 'showInterstitial')).toHaveLength(1);
  });

  it("reach the plug-in in the order asked: at a test's end the banner goes before the advertisement shows", async () => {
    const { android, ads, methods } = setUp();
    const banner = buildBanner(ads, BANNER, ['Quiz']);
    const full = buildInterstitial(ads, FULL, ['Quiz']);
    await ads.showBanner(banner, 'top', 40);
    void ads.load(full);
    await settleBridge();
    android.interstitialLoads(FULL);
    await settleBridge();
    // Neither call is awaited, so the order is the adapter's to keep. The advertisement had to be
    // loaded beforehand, or its show would be answered without reaching the plug-in.
    void ads.dispose(banner);
    void ads.showInterstitial(full);
    await settleBridge();
    expect(methods().slice(-2)).toEqual(['removeBanner', 'showInterstitial']);
  });

  it('are forgotten at dispose, which the network cannot close', async () => {
    const { android, ads } = setUp();
    const full = buildInterstitial(ads, FULL, ['Quiz']);
    void ads.load(full);
    await settleBridge();
    android.interstitialLoads(FULL);
    await settleBridge();
    const answer = ads.showInterstitial(full);
    await ads.dispose(full);
    expect(() => ads.showInterstitial(full)).toThrow(/disposed/);
    await settleBridge();
    android.interstitialEnds();
    // The promise handed out before the dispose still resolves, so a caller already waiting is not
    // left hanging, although any new show throws.
    await expect(answer).resolves.toBe(true);
  });
});

/**
 * Options of the accepted 320 × 50 size with a listener that does nothing. Nothing in them fails
 * by itself: tests spread them and replace the listener or the size, or take only the targeting.
 */
function failingOptions() {
  return {
    unitId: BANNER,
    width: 320,
    height: 50,
    targeting: { keywords: ['Quiz'], nonPersonalizedAds: true, testDevices: [] },
    listener: () => {},
  };
}

describe('a call the plug-in never answers', () => {
  /** Lets the bridge settle, then moves the adapter's clock past its limit for a call. */
  async function pastTheLimit(timers: ManualTimers): Promise<void> {
    // The call has to reach the plug-in before the clock moves, or its limit would start counting
    // only after the advance. The second settle lets the failure spread and the next queued
    // request go out.
    await settleBridge();
    timers.advance(CALL_LIMIT_MS);
    await settleBridge();
  }

  it('holds up no later request: a banner over a view already up fails, the view goes, and a full-screen load goes on', async () => {
    const { android, ads, methods, timers } = setUp();
    await ads.initialize(APP);
    // A view left up by an earlier page of the app: the plug-in reloads it and never answers the call.
    android.banner = { adId: BANNER, adSize: 'BANNER', position: 'TOP_CENTER', margin: 40, npa: true };
    const banner = buildBanner(ads, BANNER, ['Quiz']);
    const bannerLoad = outcome(ads.load(banner));
    const shown = outcome(ads.showBanner(banner, 'top', 40));
    const full = buildInterstitial(ads, FULL, ['Quiz']);
    const fullLoad = outcome(ads.load(full));
    await settleBridge();
    // The full-screen load was asked for too, but `prepareInterstitial` is absent: it waits behind
    // the unanswered `showBanner` until the limit frees the queue.
    expect(methods()).toEqual(['requestConsentInfo', 'initialize', 'showBanner']);

    await pastTheLimit(timers);
    expect([shown(), bannerLoad()]).toEqual(['failed', 'failed']);
    // `removeBanner` comes before the waiting load goes on, so the view of the failed banner is
    // cleared first.
    expect(methods()).toEqual([
      'requestConsentInfo',
      'initialize',
      'showBanner',
      'removeBanner',
      'prepareInterstitial',
    ]);
    android.interstitialLoads(FULL);
    await settleBridge();
    expect(fullLoad()).toBe('loaded');
    // The next banner has the one view to itself again.
    await ads.showBanner(buildBanner(ads, BANNER, ['Quiz']), 'bottom', 10);
    expect(android.banner).toMatchObject({ position: 'BOTTOM_CENTER', margin: 10 });
  });

  it.each(['requestConsentInfo', 'initialize', 'removeBanner', 'prepareInterstitial'])(
    'gives up on %s as failed and goes on with the next request',
    async (stalled) => {
      const { android, ads, methods, timers } = setUp();
      // Bound to the fake, because the replacement below calls it as a plain function and it would
      // otherwise lose its `this`.
      const answer = android.call.bind(android);
      let stalls = 1;
      android.call = (plugin, method, options) => {
        // The counter drops only when the stalled method is called: the first such call finds 1,
        // is not let through and hangs; the second finds 0 and gets the usual answer.
        if (method !== stalled || stalls-- <= 0) return answer(plugin, method, options);
        // The hanging call never reaches the fake's own `call`, so it is recorded here for
        // `methods()` to see.
        android.calls.push({ plugin, method, options: options ?? {} });
        return new Promise(() => {});
      };
      const first = buildBanner(ads, BANNER, ['Quiz']);
      // This show may fail when consent or `initialize` is the stalled call; that is expected, so
      // the rejection is swallowed.
      const firstShown = ads.showBanner(first, 'top', 40).catch(() => {});
      await pastTheLimit(timers);
      await firstShown;
      void ads.load(buildInterstitial(ads, FULL, ['Quiz'])).catch(() => {});
      void ads.dispose(first);
      const next = outcome(ads.showBanner(buildBanner(ads, BANNER, ['Quiz']), 'bottom', 10));
      // A stall in `removeBanner` or `prepareInterstitial` begins only with the requests just
      // made, after the first wait, so the clock passes the limit again, with rounds to spare for
      // what is queued behind.
      for (let i = 0; i < 3; i++) await pastTheLimit(timers);
      // Guards against a pass in which the stalled method was never called at all.
      expect(methods()).toContain(stalled);
      expect(next()).not.toBe('pending');
      // Whatever the stalled call left behind, the banner after it shows.
      await ads.showBanner(buildBanner(ads, BANNER, ['Quiz']), 'bottom', 20);
      // Margin 20 marks this banner; the one before it asked for 10 and was allowed to fail.
      expect(android.banner).toMatchObject({ position: 'BOTTOM_CENTER', margin: 20 });
      expect(android.crashed).toBeUndefined();
    },
  );

  it('answers a full-screen show that the plug-in never answers with no, and the next show goes through', async () => {
    const { android, ads, timers } = setUp();
    const full = buildInterstitial(ads, FULL, ['Quiz']);
    const loaded = ads.load(full);
    await settleBridge();
    android.interstitialLoads(FULL);
    await loaded;
    const answer = android.call.bind(android);
    // Replaced only after the load is done, and for every show: a second one that reached the
    // plug-in would hang as well, so the last check also proves that it is answered without a
    // call.
    android.call = (plugin, method, options) =>
      method === 'showInterstitial' ? new Promise(() => {}) : answer(plugin, method, options);
    const shown = ads.showInterstitial(full);
    await pastTheLimit(timers);
    await expect(shown).resolves.toBe(false);
    // Nothing prepared any more: handled at once, so the theory paper's next back closes it.
    await expect(ads.showInterstitial(full)).resolves.toBe(true);
  });
});
