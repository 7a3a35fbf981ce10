import {
  type AdMobPlugin,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  MaxAdContentRating,
} from '@capacitor-community/admob';
import type {
  AdEvent,
  AdHandle,
  AdListener,
  AdPlugin,
  BannerAd,
  BannerAnchor,
  BannerOptions,
  InterstitialAd,
  InterstitialOptions,
} from '../platform/ads/ad_plugin';
import { answerWithin, NoAnswer } from '../platform/ads/placement';
import { browserTimers, type Timers } from '../platform/services/timers';
import type { ChildSafety } from './settings_check';

/**
 * How long the adapter waits for any answer of the plug-in's own (the SDK answers each call at once, a
 * full-screen load once loaded) before it gives up on the call as failed and goes on: a call that is never
 * answered (`showBanner` while a banner view is up) would otherwise hold up every request after it. The
 * consent forms, which the pupil answers, have no such limit.
 */
export const CALL_LIMIT_MS = 10_000;

/** The part of the community AdMob plug-in the app uses. */
export type AdMobPort = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'showPrivacyOptionsForm'
  | 'showBanner'
  | 'removeBanner'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'addListener'
>;

/** The network's privacy choices, where its consent service asks the app to offer them. */
export interface PrivacyChoices {
  /** True once the consent service has said that the app must offer them. */
  readonly offered: boolean;
  /** Calls `listener` whenever `offered` changes; returns the remover. */
  subscribe(listener: () => void): () => void;
  /** Opens the network's privacy options form; the advertisements after it follow the choices made. */
  open(): Promise<void>;
}

class ConsentChoices implements PrivacyChoices {
  offered = false;
  private readonly listeners = new Set<() => void>();

  constructor(readonly open: () => Promise<void>) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  offer(offered: boolean): void {
    if (offered === this.offered) return;
    this.offered = offered;
    for (const listener of this.listeners) listener();
  }
}

type LoadState = 'new' | 'loading' | 'loaded' | 'failed';

interface AdRecord {
  readonly unitId: string;
  readonly listener: AdListener;
  readonly nonPersonalized: boolean;
  disposed: boolean;
  state: LoadState;
  /** The load's answer, given once the network has loaded or failed to load the advertisement. */
  loading: Promise<void> | undefined;
  settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
}

const NOT_ALLOWED = 'the consent service does not let the app request advertisements';

/**
 * `AdPlugin` over the community AdMob plug-in inside the Android app. The network's SDK holds one
 * banner view, which loads and shows in one request, and full-screen advertisements by unit. Nothing
 * reaches the plug-in before its consent service has answered and the SDK has been initialised, since
 * a banner asked for before that brings the app down; and no advertisement is requested at all while
 * the consent service says that none may be.
 */
export class AdMobAdPlugin implements AdPlugin {
  private readonly records = new WeakMap<AdHandle, AdRecord>();
  /** Whether advertisements may be requested, once the consent service and the SDK have answered. */
  private ready: Promise<boolean> | undefined;
  private initialised: Promise<unknown> | undefined;
  private listening: Promise<unknown> | undefined;
  /**
   * The requests to the plug-in, made one after another in the order the app asked for them; a
   * banner's removal has been answered before the next banner is asked for.
   */
  private requests: Promise<unknown> = Promise.resolve();
  /** The banner in the network's one banner view. */
  private onScreen: AdRecord | undefined;
  /** The full-screen advertisement on screen, and how to answer its show request. */
  private shown: { record: AdRecord; done: () => void } | undefined;
  private readonly consent = new ConsentChoices(async () => {
    await this.port.showPrivacyOptionsForm();
    // The choices may have changed what may be requested from now on.
    this.ready = this.start();
    await this.ready;
  });

  constructor(
    private readonly port: AdMobPort,
    private readonly safety: ChildSafety,
    private readonly timers: Timers = browserTimers,
  ) {}

  get privacy(): PrivacyChoices {
    return this.consent;
  }

  /** The application identifier is the manifest's, written there from the same setting by `npm run android`. */
  initialize(_appId: string): Promise<void> {
    return this.started().then(() => {});
  }

  createBanner(options: BannerOptions): BannerAd {
    // The network's standard banner is the only size the app uses.
    if (options.width !== 320 || options.height !== 50) {
      throw new Error(`a banner of ${options.width} × ${options.height} is not the network's 320 × 50`);
    }
    const ad: BannerAd = { kind: 'banner', unitId: options.unitId };
    this.records.set(ad, this.newRecord(options));
    return ad;
  }

  createInterstitial(options: InterstitialOptions): InterstitialAd {
    const ad: InterstitialAd = { kind: 'interstitial', unitId: options.unitId };
    this.records.set(ad, this.newRecord(options));
    return ad;
  }

  /**
   * A banner loads when it is shown (the network loads and shows it in one request), so this answers
   * once that has happened. A full-screen advertisement is prepared here, not shown.
   */
  load(ad: AdHandle): Promise<void> {
    const record = this.live(ad);
    if (ad.kind === 'banner') return this.pendingLoad(record);
    if (record.state === 'loading' || record.state === 'loaded') return this.pendingLoad(record);
    const answer = this.pendingLoad(record);
    record.state = 'loading';
    void this.inOrder(async () => {
      if (record.disposed) return;
      if (!(await this.started())) {
        this.failed(record, new Error(NOT_ALLOWED));
        return;
      }
      // Asked now, answered once the network has loaded it, which other requests do not wait for.
      this.limited(this.port.prepareInterstitial({ adId: record.unitId, npa: record.nonPersonalized })).then(
        () => this.loaded(record),
        (error: unknown) => this.failed(record, asError(error)),
      );
    });
    return answer;
  }

  showBanner(ad: BannerAd, anchor: BannerAnchor, offset: number): Promise<void> {
    const record = this.live(ad);
    this.pendingLoad(record).catch(() => {});
    return this.inOrder(async () => {
      if (record.disposed) return;
      if (!(await this.started())) {
        this.failed(record, new Error(NOT_ALLOWED));
        return;
      }
      // A second banner while one is up would only reload the first, where the first was placed.
      if (this.onScreen) await this.removeOnScreen();
      if (record.disposed) return;
      record.state = 'loading';
      this.onScreen = record;
      try {
        // Size and position every time: the plug-in's defaults differ between its types and its Android side.
        await this.limited(
          this.port.showBanner({
            adId: record.unitId,
            adSize: BannerAdSize.BANNER,
            position: anchor === 'top' ? BannerAdPosition.TOP_CENTER : BannerAdPosition.BOTTOM_CENTER,
            margin: offset,
            npa: record.nonPersonalized,
          }),
        );
      } catch (error) {
        if (this.onScreen === record) this.onScreen = undefined;
        this.failed(record, asError(error));
        // Unanswered, a view was up already (left by an earlier page, say): it goes, so the next banner shows.
        if (error instanceof NoAnswer) await this.limited(this.port.removeBanner()).catch(() => {});
        throw error;
      }
    });
  }

  /** Answers once the advertisement has been dismissed (or failed to show), so that what follows happens beneath it. */
  showInterstitial(ad: InterstitialAd): Promise<boolean> {
    const record = this.live(ad);
    if (this.shown) return Promise.resolve(false);
    // Nothing to show (still loading, failed, or shown already): handled, and the pupil goes on at once.
    if (record.state !== 'loaded') return Promise.resolve(true);
    // The network shows a prepared advertisement once; another show needs another load.
    record.state = 'new';
    record.loading = undefined;
    record.settle = undefined;
    return new Promise((resolve) => {
      const answer = (shown: boolean): void => {
        if (this.shown?.record !== record) return;
        this.shown = undefined;
        resolve(shown);
      };
      this.shown = { record, done: () => answer(true) };
      // The plug-in answers as soon as the advertisement starts showing; its dismissal comes as an event.
      // A failure to show is handled (the pupil goes on); no answer at all is a no, and the next request
      // (the theory paper's next back) asks afresh.
      void this.inOrder(async () => {
        this.limited(this.port.showInterstitial({ adId: record.unitId })).catch((error: unknown) =>
          answer(!(error instanceof NoAnswer)),
        );
      });
    });
  }

  /** Takes a banner off the screen; a full-screen advertisement cannot be closed or released, so its handle is forgotten. */
  dispose(ad: AdHandle): Promise<void> {
    const record = this.records.get(ad);
    if (!record || record.disposed) return Promise.resolve();
    record.disposed = true;
    record.settle?.resolve();
    if (ad.kind === 'interstitial') return Promise.resolve();
    return this.inOrder(async () => {
      if (this.onScreen === record) await this.removeOnScreen();
    });
  }

  /** Takes the one banner view down, whichever screen's it is, before the page is left. */
  removeBanner(): Promise<void> {
    return this.inOrder(async () => {
      if (this.onScreen) await this.removeOnScreen();
    });
  }

  /** Asks the consent service, shows its form where needed, then initialises the SDK; true when advertisements may be requested. */
  private started(): Promise<boolean> {
    this.ready ??= this.start();
    return this.ready;
  }

  private async start(): Promise<boolean> {
    const { port, safety } = this;
    try {
      let consent = await this.limited(port.requestConsentInfo({ tagForUnderAgeOfConsent: safety.underAgeOfConsent }));
      if (consent.status === AdmobConsentStatus.REQUIRED && consent.isConsentFormAvailable) {
        consent = await port.showConsentForm();
      }
      // The plug-in does not export that status's enumeration, whose values are its names.
      this.consent.offer(String(consent.privacyOptionsRequirementStatus) === 'REQUIRED');
      if (!consent.canRequestAds) return false;
      await this.initialise();
      await this.listen();
      return true;
    } catch {
      // Offline, say: no advertisement now, and the next screen's initialisation asks again.
      this.ready = undefined;
      return false;
    }
  }

  /** Starts the SDK, once, with the child-safety settings that every request then carries. */
  private initialise(): Promise<unknown> {
    const { safety } = this;
    this.initialised ??= this.limited(
      this.port.initialize({
        tagForChildDirectedTreatment: safety.childDirected,
        tagForUnderAgeOfConsent: safety.underAgeOfConsent,
        maxAdContentRating: MaxAdContentRating[safety.maxContentRating],
      }),
    ).catch((error: unknown) => {
      this.initialised = undefined;
      throw error;
    });
    return this.initialised;
  }

  /** Forwards what the plug-in reports to the listener of the advertisement it concerns. */
  private listen(): Promise<unknown> {
    this.listening ??= this.limited(this.addListeners()).catch((error: unknown) => {
      this.listening = undefined;
      throw error;
    });
    return this.listening;
  }

  private addListeners(): Promise<unknown> {
    const { port } = this;
    // The banner events name no banner: they are the one banner view's.
    const toBanner = (event: AdEvent) => () => this.onScreen?.listener(event);
    const toShown = (event: AdEvent) => () => this.shown?.record.listener(event);
    return Promise.all([
      port.addListener(BannerAdPluginEvents.Loaded, () => {
        if (this.onScreen) this.loaded(this.onScreen);
      }),
      port.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
        const record = this.onScreen;
        if (!record) return;
        // The plug-in takes a banner that failed off the screen itself.
        this.onScreen = undefined;
        this.failed(record, new Error(error.message));
      }),
      port.addListener(BannerAdPluginEvents.Opened, toBanner('opened')),
      port.addListener(BannerAdPluginEvents.Closed, toBanner('closed')),
      port.addListener(BannerAdPluginEvents.AdImpression, toBanner('impression')),
      port.addListener(InterstitialAdPluginEvents.Showed, toShown('opened')),
      port.addListener(InterstitialAdPluginEvents.AdImpression, toShown('impression')),
      port.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        this.shown?.record.listener('closed');
        this.shown?.done();
      }),
      port.addListener(InterstitialAdPluginEvents.FailedToShow, () => this.shown?.done()),
    ]);
  }

  private loaded(record: AdRecord): void {
    if (record.disposed) return;
    record.state = 'loaded';
    record.settle?.resolve();
    record.listener('loaded');
  }

  private async removeOnScreen(): Promise<void> {
    this.onScreen = undefined;
    await this.limited(this.port.removeBanner());
  }

  /** A call's answer, or its failure once `CALL_LIMIT_MS` have passed without one. */
  private limited<T>(call: Promise<T>): Promise<T> {
    return answerWithin(this.timers, call, CALL_LIMIT_MS);
  }

  private inOrder(step: () => Promise<void>): Promise<void> {
    const done = this.requests.then(step);
    this.requests = done.catch(() => {});
    return done;
  }

  private pendingLoad(record: AdRecord): Promise<void> {
    record.loading ??= new Promise<void>((resolve, reject) => {
      record.settle = { resolve, reject };
    });
    return record.loading;
  }

  private failed(record: AdRecord, error: Error): void {
    if (record.disposed) return;
    record.state = 'failed';
    const settle = record.settle;
    // A later load asks afresh.
    record.loading = undefined;
    record.settle = undefined;
    settle?.reject(error);
    record.listener('failedToLoad');
  }

  private newRecord(options: BannerOptions | InterstitialOptions): AdRecord {
    return {
      unitId: options.unitId,
      listener: options.listener,
      nonPersonalized: options.targeting.nonPersonalizedAds,
      disposed: false,
      state: 'new',
      loading: undefined,
      settle: undefined,
    };
  }

  private live(ad: AdHandle): AdRecord {
    const record = this.records.get(ad);
    if (!record) throw new Error('unknown advertisement handle');
    if (record.disposed) throw new Error('the advertisement has been disposed of');
    return record;
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
