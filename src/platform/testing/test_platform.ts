import { h } from 'preact';
import type {
  AdHandle,
  AdPlugin,
  BannerAd,
  BannerAnchor,
  BannerOptions,
  InterstitialAd,
  InterstitialOptions,
} from '../ads/ad_plugin';
import type { AdSettings } from '../ads/settings';
import { ModuleLoader } from '../loading/lazy';
import type { Platform } from '../platform';
import type { EarlierValues } from '../services/earlier_release';
import { type Items, itemName, LocalStore, type StoreHandle, type StoreShape } from '../services/key_value_store';
import type { PageLifecycle } from '../services/page_lifecycle';
import { type RandomSource, sfc32 } from '../services/random';
import type { TimerHandle, Timers } from '../services/timers';
import { AppNavigator } from '../shell/navigator';

/** Timers that fire only when the test moves the clock on. */
export class ManualTimers implements Timers {
  now = 0;
  private pending: Array<{ at: number; seq: number; callback: () => void; cancelled: boolean }> = [];
  private seq = 0;

  after(ms: number, callback: () => void): TimerHandle {
    const timer = { at: this.now + ms, seq: this.seq++, callback, cancelled: false };
    this.pending.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
      },
    };
  }

  /** Fires, in time order, every timer due within the next `ms`. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.pending
        .filter((t) => !t.cancelled && t.at <= end)
        .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      this.pending = this.pending.filter((t) => t !== due);
      this.now = due.at;
      due.callback();
    }
    this.now = end;
  }

  get waiting(): number {
    return this.pending.filter((t) => !t.cancelled).length;
  }
}

/** Each new generator gets the next seed, so runs repeat exactly and two generators still differ. */
export function seededRandom(seed = 1): RandomSource & { made: number } {
  const source = {
    made: 0,
    newGenerator() {
      source.made++;
      return sfc32(seed, source.made, 0x9e3779b9, 42);
    },
  };
  return source;
}

/** The test's localStorage: it outlives the stores built over it, as the page's outlives the page. */
export class MemoryStorage implements Items {
  readonly items = new Map<string, string>();
  /** The name of every item written, in turn. */
  readonly written: string[] = [];
  /** The origin's quota is used up: every write throws, as the browser's does. */
  full = false;
  /** The browser blocks storage: reaching it throws. */
  blocked = false;

  /** The storage itself, or the browser's error where it is blocked. */
  reach(): this {
    if (this.blocked) throw new DOMException('storage is blocked', 'SecurityError');
    return this;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.full) throw new DOMException('the quota is used up', 'QuotaExceededError');
    this.items.set(key, String(value));
    this.written.push(key);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

/** The app's store over the test's localStorage, which can be told to be full or blocked. */
export class MemoryStore extends LocalStore {
  opens = 0;

  constructor(
    shape: StoreShape,
    readonly local = new MemoryStorage(),
    earlier: EarlierValues = async () => [],
  ) {
    super(shape, { storage: () => local.reach(), earlier });
  }

  /** Opening fails: storage is blocked. */
  set failOpen(fail: boolean) {
    this.local.blocked = fail;
  }

  /** Writes fail: storage is full. */
  set failWrite(fail: boolean) {
    this.local.full = fail;
  }

  override open(): Promise<StoreHandle> {
    this.opens++;
    return super.open();
  }

  /** Puts `raw` under `key` as a value reached, as a hand edit or damage would. */
  seed(key: string, raw: unknown): void {
    this.local.items.set(itemName(key, String(raw)), String(raw));
  }

  /** What the next start reads under `key`: what storage holds, without what this run keeps in memory. */
  saved(key: string): number | undefined {
    return new LocalStore(this.shape, { storage: () => this.local }).getInt(key);
  }

  /** Every value written, by key, in turn. */
  get writes(): Array<[string, number]> {
    const reached = new Map<string, [string, number]>();
    for (const key of this.shape.keys) {
      for (let value = this.shape.min; value <= this.shape.max; value++)
        reached.set(itemName(key, value), [key, value]);
    }
    return this.local.written.map((name) => reached.get(name)).filter((write) => write !== undefined);
  }
}

export type AdCall =
  | ['initialize', string]
  | ['createBanner', string, number, number, readonly string[]]
  | ['createInterstitial', string, readonly string[]]
  | ['load', string]
  | ['showBanner', string, BannerAnchor, number]
  | ['showInterstitial', string]
  | ['dispose', string];

type AdStep = AdCall[0];

/** Records every request in order; can be told to throw at a step or to answer a show with no. */
export class RecordingAdPlugin implements AdPlugin {
  readonly calls: AdCall[] = [];
  throwOn = new Set<AdStep>();
  rejectOn = new Set<AdStep>();
  interstitialAnswer: boolean | Error = true;
  /** When set, show requests wait until the test calls `answerShow`. */
  holdShows = false;
  private heldShows: Array<(answer: boolean | Error) => void> = [];
  readonly bannerOptions: BannerOptions[] = [];
  readonly interstitialOptions: InterstitialOptions[] = [];

  private record<T>(call: AdCall, answer: () => T): Promise<T> {
    this.calls.push(call);
    if (this.throwOn.has(call[0])) throw new Error(`plug-in failed: ${call[0]}`);
    if (this.rejectOn.has(call[0])) return Promise.reject(new Error(`plug-in refused: ${call[0]}`));
    return Promise.resolve(answer());
  }

  initialize(appId: string): Promise<void> {
    return this.record(['initialize', appId], () => undefined);
  }

  createBanner(options: BannerOptions): BannerAd {
    this.bannerOptions.push(options);
    this.calls.push(['createBanner', options.unitId, options.width, options.height, options.targeting.keywords]);
    if (this.throwOn.has('createBanner')) throw new Error('plug-in failed: createBanner');
    return { kind: 'banner', unitId: options.unitId };
  }

  createInterstitial(options: InterstitialOptions): InterstitialAd {
    this.interstitialOptions.push(options);
    this.calls.push(['createInterstitial', options.unitId, options.targeting.keywords]);
    if (this.throwOn.has('createInterstitial')) throw new Error('plug-in failed: createInterstitial');
    return { kind: 'interstitial', unitId: options.unitId };
  }

  load(ad: AdHandle): Promise<void> {
    return this.record(['load', ad.unitId], () => undefined);
  }

  showBanner(ad: BannerAd, anchor: BannerAnchor, offset: number): Promise<void> {
    return this.record(['showBanner', ad.unitId, anchor, offset], () => undefined);
  }

  showInterstitial(ad: InterstitialAd): Promise<boolean> {
    const call: AdCall = ['showInterstitial', ad.unitId];
    if (!this.holdShows) {
      return this.record(call, () => this.interstitialAnswer).then((answer) => {
        if (answer instanceof Error) throw answer;
        return answer;
      });
    }
    return this.record(call, () => undefined).then(
      () =>
        new Promise<boolean>((resolve, reject) => {
          this.heldShows.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
        }),
    );
  }

  /** Answers the oldest held show request. */
  answerShow(answer: boolean | Error): void {
    const next = this.heldShows.shift();
    if (!next) throw new Error('no show request is waiting');
    next(answer);
  }

  dispose(ad: AdHandle): Promise<void> {
    return this.record(['dispose', ad.unitId], () => undefined);
  }

  /** The calls with names only, for compact expectations. */
  get steps(): string[] {
    return this.calls.map((call) => `${call[0]} ${call[1]}`);
  }
}

export const TEST_AD_SETTINGS: AdSettings = {
  adAppId: 'app',
  homeBannerUnitId: 'home-banner',
  quizBannerUnitId: 'quiz-banner',
  quizInterstitialUnitId: 'quiz-interstitial',
  resultsBannerUnitId: 'results-banner',
  theoryBannerUnitId: 'theory-banner',
  theoryInterstitialUnitId: 'theory-interstitial',
};

/** A page the test hides, or tears down, by hand. */
export class TestLifecycle implements PageLifecycle {
  private readonly callbacks = new Set<(tornDown: boolean) => void>();

  onHidden(callback: (tornDown: boolean) => void): () => void {
    const own = (tornDown: boolean): void => callback(tornDown);
    this.callbacks.add(own);
    return () => this.callbacks.delete(own);
  }

  /** The pupil switches away, or the phone locks. */
  hide(): void {
    for (const callback of [...this.callbacks]) callback(false);
  }

  /** The app is closed or reloaded: after this, no work the page began finishes. */
  tearDown(): void {
    for (const callback of [...this.callbacks]) callback(true);
  }

  get listening(): number {
    return this.callbacks.size;
  }
}

/** A store for tests that keep no scores; those that do give the app's shape. */
const HOLDS_NOTHING: StoreShape = { keys: [], min: 0, max: 0 };

export interface TestPlatform extends Platform {
  readonly navigator: AppNavigator;
  readonly timers: ManualTimers;
  readonly store: MemoryStore;
  readonly ads: RecordingAdPlugin;
  readonly random: RandomSource & { made: number };
  readonly orientationRequests: { count: number };
  readonly lifecycle: TestLifecycle;
}

/**
 * A platform for tests: manual timers, an in-memory store, a recording plug-in, seeded random. The
 * navigator settles on the same timers, so a tap that lands within SETTLE_MS of a page opening or
 * closing is dropped, as on the phone, until the test moves the clock on.
 */
export function testPlatform(
  root: import('preact').JSX.Element | null = null,
  storeShape: StoreShape = HOLDS_NOTHING,
): TestPlatform {
  const timers = new ManualTimers();
  const navigator = new AppNavigator(root ?? h('div', null), timers);
  const orientationRequests = { count: 0 };
  return {
    navigator,
    dialogs: { show: (build) => navigator.showDialog(build) },
    store: new MemoryStore(storeShape),
    ads: new RecordingAdPlugin(),
    adSettings: TEST_AD_SETTINGS,
    timers,
    random: seededRandom(),
    orientationRequests,
    orientation: {
      requestPortrait: () => {
        orientationRequests.count++;
      },
    },
    modules: new ModuleLoader(),
    lifecycle: new TestLifecycle(),
  };
}

/** Shows a screen state without drawing it: runs initState, counts redraws. */
export function showState<P, S extends import('../shell/screen_state').ScreenState<P>>(
  Kind: new (widget: P, platform: Platform) => S,
  widget: P,
  platform: Platform,
): S & { redraws: number } {
  const state = new Kind(widget, platform) as S & { redraws: number };
  state.redraws = 0;
  state.attach(() => {
    state.redraws++;
  });
  return state;
}
