import type { Timers } from '../services/timers';
import type { AdHandle, AdListener, AdPlugin, AdTargeting, BannerAd, BannerAnchor, InterstitialAd } from './ad_plugin';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

export function targeting(keywords: readonly string[]): AdTargeting {
  return { keywords, nonPersonalizedAds: true, testDevices: [] };
}

/** Advertisement events never change what the app does. */
export const ignoreAdEvents: AdListener = () => {};

/** A request whose answer nobody waits for must still not surface as an unhandled rejection. */
export function unawaited(request: Promise<unknown>): void {
  request.catch(() => {});
}

/**
 * How long the theory paper's back waits for the plug-in's answer to its show request: longer than the
 * Android adapter gives each call of its own (`CALL_LIMIT_MS`), whose "no" then comes first.
 */
export const SHOW_ANSWER_LIMIT_MS = 15_000;

/** The error of a request given up on: its answer did not come within its time. */
export class NoAnswer extends Error {}

/** `request`'s answer, or a `NoAnswer` once `ms` have passed without one: a request that never answers holds nothing up. */
export function answerWithin<T>(timers: Timers, request: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = timers.after(ms, () => reject(new NoAnswer(`no answer within ${ms} ms`)));
    request.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error);
      },
    );
  });
}

/**
 * Runs the advertising steps on the way off a screen: the first failure skips the steps after it
 * and is dropped, so the screen's own action always goes on.
 */
export function guardedAdSteps(...steps: Array<(() => Promise<unknown>) | undefined>): void {
  try {
    for (const step of steps) {
      if (step) unawaited(step());
    }
  } catch {
    // Advertising must never stop the pupil.
  }
}

/**
 * Puts a screen's banner up: initialise, build, load, show, in that order, waiting for none of them.
 * A plug-in that throws leaves the screen without a banner (or with the one it built), never broken.
 */
export function placeBanner(
  ads: AdPlugin,
  appId: string,
  build: () => BannerAd,
  anchor: BannerAnchor,
  offset: number,
): BannerAd | undefined {
  let banner: BannerAd | undefined;
  try {
    unawaited(ads.initialize(appId));
    banner = build();
    unawaited(ads.load(banner));
    unawaited(ads.showBanner(banner, anchor, offset));
  } catch {
    // No banner is no loss to the pupil.
  }
  return banner;
}

/** Readies a full-screen advertisement without showing it: initialise again, build, load. */
export function prepareInterstitial(
  ads: AdPlugin,
  appId: string,
  build: () => InterstitialAd,
): InterstitialAd | undefined {
  let interstitial: InterstitialAd | undefined;
  try {
    unawaited(ads.initialize(appId));
    interstitial = build();
    unawaited(ads.load(interstitial));
  } catch {
    // Without it the screen simply shows none.
  }
  return interstitial;
}

/** A 320×50 banner of `unitId` with `keywords`, built but neither loaded nor shown. */
export function buildBanner(ads: AdPlugin, unitId: string, keywords: readonly string[]): BannerAd {
  return ads.createBanner({
    unitId,
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    targeting: targeting(keywords),
    listener: ignoreAdEvents,
  });
}

/** A full-screen advertisement of `unitId` with `keywords`, built but neither loaded nor shown. */
export function buildInterstitial(ads: AdPlugin, unitId: string, keywords: readonly string[]): InterstitialAd {
  return ads.createInterstitial({ unitId, targeting: targeting(keywords), listener: ignoreAdEvents });
}

/**
 * Takes one of a screen's advertisements away and releases it, on its way off the screen; a
 * failing plug-in changes nothing. Each handle goes in a block of its own, so one failure does not
 * keep another advertisement alive.
 */
export function disposeAd(ads: AdPlugin, ad: AdHandle | undefined): void {
  guardedAdSteps(ad && (() => ads.dispose(ad)));
}
