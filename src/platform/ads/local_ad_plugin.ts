import './local_ad_plugin.css';
import { addPressFeedback } from '../widgets/widgets';
import type {
  AdHandle,
  AdListener,
  AdPlugin,
  BannerAd,
  BannerAnchor,
  BannerOptions,
  InterstitialAd,
  InterstitialOptions,
} from './ad_plugin';

/** The little the plug-in needs of its surroundings. */
export interface LocalAdHost {
  /** Where advertisements are drawn, above the app. */
  readonly layer: HTMLElement;
  readonly isOnline: () => boolean;
  /** Routes the next back press to a shown full-screen advertisement; returns the remover. */
  readonly interceptBack: (onBack: () => void) => () => void;
  /** How long a load takes; a moment, as a network's would. */
  readonly loadDelayMs?: number;
  /** Settles once the advertisements' stylesheet is in: none is drawn before, unstyled in the page's flow. */
  readonly stylesReady?: Promise<void>;
}

interface AdRecord {
  readonly listener: AdListener;
  state: 'new' | 'loading' | 'loaded' | 'failed';
  disposed: boolean;
  placement: { anchor: BannerAnchor; offset: number } | undefined;
  element: HTMLElement | undefined;
  /** Takes a shown full-screen advertisement off the screen. */
  close: (() => void) | undefined;
  readonly width: number;
  readonly height: number;
}

/** What the local plug-in's advertisements say they are. */
export const TEST_AD_LABEL = 'Test ad';

/** How long a load takes unless the host says otherwise: a moment, as a network's would. */
export const LOCAL_LOAD_MS = 300;

/**
 * The build's own advertising plug-in, shaped like a network's test mode: loads succeed after a
 * moment while the device is online and fail while it is offline; a loaded banner is a labelled box
 * of its exact size at its place; a full-screen advertisement covers the screen until closed.
 */
export class LocalAdPlugin implements AdPlugin {
  private readonly records = new WeakMap<AdHandle, AdRecord>();
  private fullScreenOpen = false;

  constructor(private readonly host: LocalAdHost) {}

  async initialize(_appId: string): Promise<void> {}

  createBanner(options: BannerOptions): BannerAd {
    const ad: BannerAd = { kind: 'banner', unitId: options.unitId };
    this.records.set(ad, this.newRecord(options.listener, options.width, options.height));
    return ad;
  }

  createInterstitial(options: InterstitialOptions): InterstitialAd {
    const ad: InterstitialAd = { kind: 'interstitial', unitId: options.unitId };
    this.records.set(ad, this.newRecord(options.listener, 0, 0));
    return ad;
  }

  load(ad: AdHandle): Promise<void> {
    const record = this.live(ad);
    if (record.state === 'loading' || record.state === 'loaded') return Promise.resolve();
    record.state = 'loading';
    const arrived = (): Promise<void> =>
      new Promise<void>((done) => setTimeout(done, this.host.loadDelayMs ?? LOCAL_LOAD_MS)).then(
        () => this.host.stylesReady,
      );
    return arrived().then(() => {
      if (record.disposed) return;
      if (!this.host.isOnline()) {
        record.state = 'failed';
        record.listener('failedToLoad');
        throw new Error('no network: the advertisement could not load');
      }
      record.state = 'loaded';
      record.listener('loaded');
      if (ad.kind === 'banner') this.drawBanner(ad, record);
    });
  }

  showBanner(ad: BannerAd, anchor: BannerAnchor, offset: number): Promise<void> {
    const record = this.live(ad);
    record.placement = { anchor, offset };
    // A banner asked to show before it has loaded appears once it has.
    if (record.state === 'loaded') this.drawBanner(ad, record);
    return Promise.resolve();
  }

  /** Answers once the shown advertisement has been closed, so that what follows it happens beneath it. */
  showInterstitial(ad: InterstitialAd): Promise<boolean> {
    const record = this.live(ad);
    if (this.fullScreenOpen) return Promise.resolve(false);
    // Nothing to show (still loading, or failed): the request is handled all the same, so that the
    // pupil is never held up behind an advertisement.
    if (record.state !== 'loaded') return Promise.resolve(true);
    this.fullScreenOpen = true;
    return new Promise((resolve) =>
      this.drawFullScreen(record, () => {
        this.fullScreenOpen = false;
        resolve(true);
      }),
    );
  }

  dispose(ad: AdHandle): Promise<void> {
    const record = this.records.get(ad);
    if (record && !record.disposed) {
      record.disposed = true;
      record.close?.();
      record.element?.remove();
      record.element = undefined;
    }
    return Promise.resolve();
  }

  private newRecord(listener: AdListener, width: number, height: number): AdRecord {
    return {
      listener,
      state: 'new',
      disposed: false,
      placement: undefined,
      element: undefined,
      close: undefined,
      width,
      height,
    };
  }

  private live(ad: AdHandle): AdRecord {
    const record = this.records.get(ad);
    if (!record) throw new Error('unknown advertisement handle');
    if (record.disposed) throw new Error('the advertisement has been disposed of');
    return record;
  }

  private drawBanner(ad: BannerAd, record: AdRecord): void {
    const placement = record.placement;
    if (!placement || record.element) return;
    const box = document.createElement('aside');
    box.className = 'test-ad test-ad-banner';
    box.setAttribute('aria-label', TEST_AD_LABEL);
    box.dataset.unit = ad.unitId;
    box.textContent = TEST_AD_LABEL;
    box.style.width = `${record.width}px`;
    box.style.height = `${record.height}px`;
    // From the edge of what the phone's bars and cutout leave of the screen, as the network's plug-in places it.
    box.style[placement.anchor] = `calc(${placement.offset}px + env(safe-area-inset-${placement.anchor}))`;
    box.addEventListener('click', () => record.listener('clicked'));
    this.host.layer.append(box);
    record.element = box;
    record.listener('impression');
  }

  /** Covers the screen until the pupil closes it (Close, Escape or back); `closed` is called then. */
  private drawFullScreen(record: AdRecord, closed: () => void): void {
    let previousFocus: Element | null = null;
    const cover = document.createElement('div');
    cover.className = 'test-ad test-ad-full';
    cover.setAttribute('role', 'dialog');
    cover.setAttribute('aria-modal', 'true');
    cover.setAttribute('aria-label', TEST_AD_LABEL);
    const label = document.createElement('p');
    label.textContent = TEST_AD_LABEL;
    const close = document.createElement('button');
    close.type = 'button';
    close.className = 'test-ad-close';
    close.textContent = 'Close';
    addPressFeedback(close);
    cover.append(label, close);

    let removeBackHandler: () => void = () => {};
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' && event.key !== 'Tab') return;
      event.preventDefault();
      event.stopPropagation();
      // The focus stays on the one control; nothing beneath is reachable.
      if (event.key === 'Tab') close.focus();
      else shut();
    };
    const shut = (): void => {
      if (record.close !== shut) return;
      record.close = undefined;
      removeBackHandler();
      document.removeEventListener('keydown', onKey, true);
      cover.remove();
      record.listener('closed');
      if (previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus();
      closed();
    };
    record.close = shut;
    close.addEventListener('click', shut);
    // Escape closes it as back does; the app beneath is inert meanwhile (see interceptBack).
    document.addEventListener('keydown', onKey, true);
    removeBackHandler = this.host.interceptBack(shut);
    this.host.layer.append(cover);
    record.listener('opened');
    record.listener('impression');
    // After the screen that opens beneath it has taken the focus, which it gets back at the close.
    setTimeout(() => {
      if (!cover.isConnected) return;
      previousFocus = document.activeElement;
      close.focus();
    }, 0);
  }
}
