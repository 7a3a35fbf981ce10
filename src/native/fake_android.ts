/**
 * The Android side of the app's two plug-ins, AdMob and App, as their Android code behaves, for the
 * tests: the unit tests drive it through the plug-in's interface, and the browser journeys inject it
 * into the page (`FakeAndroid.toString()`) to answer Capacitor's bridge. So it is self-contained: no
 * imports and nothing from outside the class.
 *
 * What it keeps of the real thing: a request before `initialize` has answered brings the app down (a
 * banner's view group is not there yet), recorded as `crashed`; there is one banner view, `showBanner`
 * answers before the banner has loaded, and a second `showBanner` only reloads the view already up and
 * never answers;
 * `prepareInterstitial` answers once loaded, `showInterstitial` as soon as the advertisement starts
 * showing (its dismissal comes later, as an event) and refuses one that was not prepared.
 *
 * And where things lie on the phone's screen (`phone`), as Capacitor's `SystemBars` and the plug-in's
 * `BannerExecutor` (as patched at install) lay them out: see `webView` and `bannerBox`.
 */
export class FakeAndroid {
  readonly calls: Array<{ plugin: string; method: string; options: Record<string, unknown> }> = [];
  /** What the consent service answers, before and after its form. */
  consent: Record<string, unknown> = {
    status: 'NOT_REQUIRED',
    isConsentFormAvailable: false,
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  };
  consentAfterForm: Record<string, unknown> = {
    status: 'OBTAINED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  };
  consentFails = false;
  /** Methods whose calls are recorded and never answered (a journey's plug-in that hangs). */
  unanswered: string[] = [];
  initialized = false;
  crashed: string | undefined = undefined;
  exited = false;
  /** The app's task has been moved to the background (`minimizeApp`). */
  minimized = false;
  /** The one banner view, as the plug-in reads its options (with its Android defaults). */
  banner: { adId: string; adSize: string; position: string; margin: number; npa: boolean } | undefined = undefined;
  bannerRequests = 0;
  readonly prepared = new Set<string>();
  showing: string | undefined = undefined;
  private lastPrepared: string | undefined = undefined;
  private readonly preparing = new Map<string, { resolve: (data: unknown) => void; reject: (error: Error) => void }>();

  /** The phone the app runs on; `changePhone` changes it as a rotation or a new navigation mode does. */
  phone: Phone = {
    width: 360,
    height: 800,
    statusBar: 24,
    navigationBar: 48,
    navigationEdge: 'bottom',
    cutout: {},
    sdk: 36,
    webView: 150,
  };
  /**
   * Capacitor's `hasViewportCover`: from its `initialViewportFitValueHint` setting (none) until the page
   * is first shown, then whether the page's last viewport tag asks for `viewport-fit=cover`.
   */
  viewportCover = false;

  /** `emit` delivers a plug-in's event to the listeners the page has added for it. */
  constructor(private readonly emit: (plugin: string, event: string, data?: Record<string, unknown>) => boolean) {}

  /** One plug-in request from the page; answers as the plug-in's Android code would. */
  call(plugin: string, method: string, options: Record<string, unknown> = {}): Promise<unknown> {
    this.calls.push({ plugin, method, options });
    if (this.unanswered.includes(method)) return new Promise(() => {});
    const refuse = (message: string) => Promise.reject(new Error(message));
    if (plugin === 'App') {
      if (method === 'exitApp') this.exited = true;
      if (method === 'minimizeApp') this.minimized = true;
      return Promise.resolve(undefined);
    }
    if (plugin !== 'AdMob') return refuse(`"${plugin}" plugin is not implemented on android`);
    const adRequests = ['showBanner', 'hideBanner', 'resumeBanner', 'prepareInterstitial', 'showInterstitial'];
    if (adRequests.includes(method) && !this.initialized) {
      this.crashed ??= `${method} before initialize`;
      return refuse(`the app would have crashed: ${method} before initialize`);
    }
    switch (method) {
      case 'initialize':
        this.initialized = true;
        return Promise.resolve(undefined);
      case 'requestConsentInfo':
        return this.consentFails ? refuse('no network for the consent service') : Promise.resolve({ ...this.consent });
      case 'showConsentForm':
        this.consent = { ...this.consentAfterForm };
        return Promise.resolve({ ...this.consent });
      case 'showPrivacyOptionsForm':
        return Promise.resolve(undefined);
      case 'showBanner':
        this.bannerRequests++;
        // An existing view is only loaded again, where it already is, and the call is never answered.
        if (this.banner) return new Promise(() => {});
        this.banner = {
          adId: String(options.adId),
          adSize: String(options.adSize ?? 'ADAPTIVE_BANNER'),
          position: String(options.position ?? 'BOTTOM_CENTER'),
          margin: Number(options.margin ?? 0),
          npa: options.npa === true,
        };
        return Promise.resolve(undefined);
      case 'removeBanner':
        this.banner = undefined;
        return Promise.resolve(undefined);
      case 'prepareInterstitial':
        return new Promise((resolve, reject) => this.preparing.set(String(options.adId), { resolve, reject }));
      case 'showInterstitial': {
        const adId = typeof options.adId === 'string' ? options.adId : this.lastPrepared;
        if (adId === undefined || !this.prepared.has(adId)) {
          const message = 'No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.';
          this.emit('AdMob', 'interstitialAdFailedToLoad', { code: -1, message });
          return refuse(message);
        }
        this.showing = adId;
        this.emit('AdMob', 'interstitialAdShowed');
        return Promise.resolve(undefined);
      }
      default:
        return refuse(`AdMob.${method} is not used by the app`);
    }
  }

  /** Capacitor's `onPageCommitVisible`: it reads the page's viewport tag and has the insets applied again. */
  pageShown(viewport: string | undefined): void {
    this.viewportCover = viewport?.includes('viewport-fit=cover') ?? false;
  }

  /** The phone turns, or its navigation mode changes: the insets are applied again, to every listener. */
  changePhone(changes: Partial<Phone>): void {
    this.phone = { ...this.phone, ...changes };
  }

  /**
   * What the system bars and the cutout cover of the app's window (`systemBars() | displayCutout()`, in the
   * window's own coordinates), and the window on the screen. Up to Android 14 the window keeps out of a
   * cutout deeper than the bar at its edge (`LAYOUT_IN_DISPLAY_CUTOUT_MODE_DEFAULT`); from Android 15 an app
   * that targets it is drawn edge to edge, into every cutout.
   */
  get appWindow(): { box: Box; bars: Edges } {
    const { width, height, statusBar, navigationBar, navigationEdge, cutout, sdk } = this.phone;
    const bar = (edge: keyof Edges) => (edge === 'top' ? statusBar : edge === navigationEdge ? navigationBar : 0);
    const kept: Edges = { top: 0, right: 0, bottom: 0, left: 0 };
    const bars: Edges = { top: 0, right: 0, bottom: 0, left: 0 };
    for (const edge of ['top', 'right', 'bottom', 'left'] as const) {
      const notch = cutout[edge] ?? 0;
      if (sdk < 35 && notch > bar(edge)) kept[edge] = notch;
      bars[edge] = Math.max(0, Math.max(bar(edge), notch) - kept[edge]);
    }
    const box = {
      left: kept.left,
      top: kept.top,
      width: width - kept.left - kept.right,
      height: height - kept.top - kept.bottom,
    };
    return { box, bars };
  }

  /**
   * The WebView on the screen, as Capacitor's listener on the decor view lays it out on every version: with
   * a WebView of 140 or later and a page that covers the screen, the whole window, and the bars and cutout
   * passed on as insets (the page's `env(safe-area-inset-*)` and Capacitor's `--safe-area-inset-*`);
   * otherwise the decor view padded by them, and no insets passed on. Its banner sits in the same box.
   */
  get webView(): { box: Box; insets: Edges } {
    const { box, bars } = this.appWindow;
    if (this.phone.webView >= 140 && this.viewportCover) return { box, insets: bars };
    return {
      box: {
        left: box.left + bars.left,
        top: box.top + bars.top,
        width: box.width - bars.left - bars.right,
        height: box.height - bars.top - bars.bottom,
      },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    };
  }

  /**
   * Where the banner view stands on the screen while it exists, as `BannerExecutor` places it in the box of
   * the WebView's parent: centred by the window's width, its margin from the top or bottom plus the insets
   * that reach its container, which its own listener applies as soon as it is attached and at every change.
   * It is cut where the box is narrower than the window's width leaves room for.
   */
  get bannerBox(): Box | undefined {
    if (!this.banner) return undefined;
    const { box, insets } = this.webView;
    const size = { width: 320, height: 50 };
    const sideMargin = Math.trunc((this.appWindow.box.width - size.width) / 2);
    const width = Math.min(size.width, box.width - 2 * sideMargin);
    const top =
      this.banner.position === 'TOP_CENTER'
        ? box.top + this.banner.margin + insets.top
        : box.top + box.height - this.banner.margin - insets.bottom - size.height;
    return { left: box.left + sideMargin, top, width, height: size.height };
  }

  /** The banner view has loaded (true) or failed to, in which case the plug-in removes it. */
  bannerLoads(loaded = true): void {
    if (!this.banner) throw new Error('no banner view to load');
    if (loaded) {
      this.emit('AdMob', 'bannerAdLoaded');
      return;
    }
    this.banner = undefined;
    this.emit('AdMob', 'bannerAdFailedToLoad', { code: 2, message: 'Network Error' });
  }

  /** The network has loaded (or failed to load) the full-screen advertisement being prepared for `adId`. */
  interstitialLoads(adId: string, loaded = true): void {
    const waiting = this.preparing.get(adId);
    if (!waiting) throw new Error(`no full-screen advertisement of ${adId} is being prepared`);
    this.preparing.delete(adId);
    if (!loaded) {
      this.emit('AdMob', 'interstitialAdFailedToLoad', { code: 3, message: 'No fill' });
      waiting.reject(new Error('No fill'));
      return;
    }
    this.prepared.add(adId);
    this.lastPrepared = adId;
    waiting.resolve({ adUnitId: adId });
    this.emit('AdMob', 'interstitialAdLoaded', { adUnitId: adId });
  }

  /** The pupil closes the full-screen advertisement on screen (or it fails to show, when `shown` is false). */
  interstitialEnds(shown = true): void {
    const adId = this.showing;
    if (adId === undefined) throw new Error('no full-screen advertisement is showing');
    this.showing = undefined;
    this.prepared.delete(adId);
    if (shown) this.emit('AdMob', 'interstitialAdDismissed');
    else this.emit('AdMob', 'interstitialAdFailedToShow', { code: 0, message: 'The ad can not be shown' });
  }

  /** The phone's back button: with a listener the plug-in hands it over, without one it does nothing here. */
  pressBack(canGoBack: boolean): boolean {
    return this.emit('App', 'backButton', { canGoBack });
  }

  /** The app goes to the background. */
  pause(): void {
    this.emit('App', 'pause');
  }
}

/** A phone's screen as the app meets it, in CSS pixels (the phone's dp). */
export interface Phone {
  readonly width: number;
  readonly height: number;
  /** The status bar's height, at the top. */
  readonly statusBar: number;
  /** The navigation bar's depth (three buttons 48, gesture navigation's handle less) and its edge. */
  readonly navigationBar: number;
  readonly navigationEdge: 'bottom' | 'left' | 'right';
  /** How deep a display cutout (a notch, a punch hole) reaches in from each edge where there is one. */
  readonly cutout: Partial<Edges>;
  /** The Android version's API level (the package supports 24 to 36) and the WebView's major version. */
  readonly sdk: number;
  readonly webView: number;
}

export interface Edges {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}
