/*
 * Pins down the screen geometry that the fake Android side computes, as literal boxes in CSS
 * pixels. The layout cases describe a phone and a viewport tag, then read the box of the WebView
 * or the banner from getters that work it out afresh from the current state. The last test reads
 * the installed Java sources as text, so it fails once they no longer hold the rules the fake
 * copies.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FakeAndroid, type Phone } from './fake_android';

const JAVA = {
  systemBars: 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/plugin/SystemBars.java',
  banner:
    'node_modules/@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/banner/BannerExecutor.java',
};

/**
 * The event callback reports no listener, since the layout needs none. The banner is set on the
 * field directly, because a `showBanner` call would be refused before `initialize`.
 */
function laidOut(phone: Partial<Phone>, viewport: string, position?: 'TOP_CENTER' | 'BOTTOM_CENTER', margin = 0) {
  const android = new FakeAndroid(() => false);
  android.changePhone(phone);
  android.pageShown(viewport);
  if (position) android.banner = { adId: 'unit', adSize: 'BANNER', position, margin, npa: true };
  return android;
}

const COVER = 'width=device-width, initial-scale=1, viewport-fit=cover';
const PLAIN = 'width=device-width, initial-scale=1';

describe('where the Android side lays out the WebView and the banner', () => {
  // 360×800 with a 24 px status bar and a 48 px navigation bar unless a case says otherwise.
  it.each([
    [
      'Android 16, a page that covers the screen, WebView 150',
      { sdk: 36, webView: 150 },
      COVER,
      [0, 0, 360, 800],
      [24, 48],
    ],
    ['Android 16, a page that does not', { sdk: 36, webView: 150 }, PLAIN, [0, 24, 360, 728], [0, 0]],
    ['Android 15, WebView 139, covering', { sdk: 35, webView: 139 }, COVER, [0, 24, 360, 728], [0, 0]],
    [
      'Android 16, a cutout deeper than the bar',
      { sdk: 36, webView: 150, cutout: { top: 32 } },
      PLAIN,
      [0, 32, 360, 720],
      [0, 0],
    ],
    // Up to Android 14 the window itself keeps out of such a cutout, and the status bar lies within it.
    [
      'Android 14, a cutout deeper than the bar',
      { sdk: 34, webView: 150, cutout: { top: 32 } },
      COVER,
      [0, 32, 360, 768],
      [0, 48],
    ],
    [
      'three buttons on the side',
      { sdk: 36, webView: 150, width: 800, height: 360, navigationEdge: 'right' as const },
      PLAIN,
      [0, 24, 752, 336],
      [0, 0],
    ],
  ])('%s', (_, phone, viewport, [left, top, width, height], [insetTop, insetBottom]) => {
    // On Android 14 the 32 px cutout is deeper than the 24 px status bar, so the window itself
    // starts at 32 and is 768 high. Nothing is left to cover at its top, hence an inset of 0,
    // while the 48 px navigation bar still comes through at the bottom.
    const { webView } = laidOut(phone, viewport);
    expect(webView.box).toEqual({ left, top, width, height });
    expect([webView.insets.top, webView.insets.bottom]).toEqual([insetTop, insetBottom]);
  });

  it.each([
    ['a page that covers the screen', COVER],
    ['a page that does not', PLAIN],
  ])('places the banners from the edges of what the bars leave, for %s', (_, viewport) => {
    // Both viewports must give the same places. For a covering page the top banner stands at 0 +
    // 40 + an inset of 24; otherwise the box starts at 24 and the inset is 0, so it is 64 either
    // way. The bottom one comes to 692 both times.
    const top = laidOut({ sdk: 36, webView: 150 }, viewport, 'TOP_CENTER', 40).bannerBox;
    const bottom = laidOut({ sdk: 36, webView: 150 }, viewport, 'BOTTOM_CENTER', 10).bannerBox;
    expect(top).toEqual({ left: 20, top: 24 + 40, width: 320, height: 50 });
    expect(bottom).toEqual({ left: 20, top: 800 - 48 - 10 - 50, width: 320, height: 50 });
  });

  it('follows the phone when it turns or changes its navigation mode', () => {
    const android = laidOut({ sdk: 36, webView: 150, width: 800, height: 1280 }, PLAIN, 'BOTTOM_CENTER', 10);
    // The banner is already up when the phone turns, and its left edge moves from 240 to (1280 −
    // 320) / 2 = 480. The status bar keeps its 24 px, as only the named fields change.
    android.changePhone({ width: 1280, height: 800, navigationBar: 24 });
    expect(android.webView.box).toEqual({ left: 0, top: 24, width: 1280, height: 752 });
    expect(android.bannerBox).toEqual({ left: 480, top: 800 - 24 - 10 - 50, width: 320, height: 50 });
  });

  it('is held to the installed Java sources it copies', () => {
    const systemBars = readFileSync(JAVA.systemBars, 'utf8');
    // The page's insets come through only with a WebView of 140 or later and a page that covers the screen.
    expect(systemBars).toContain('WEBVIEW_VERSION_WITH_SAFE_AREA_FIX = 140;');
    expect(systemBars).toContain(
      'shouldPassthroughInsets = getWebViewMajorVersion() >= WEBVIEW_VERSION_WITH_SAFE_AREA_FIX && hasViewportCover;',
    );
    expect(systemBars).toContain('return metaContent.includes("viewport-fit=cover");');
    // A pattern rather than a plain string, so that the line break and indentation between the two
    // statements may vary.
    expect(systemBars).toMatch(
      /View view = getActivity\(\)\.getWindow\(\)\.getDecorView\(\);\s+ViewCompat\.setOnApplyWindowInsetsListener\(view,/,
    );
    // As patched at install: the banner's own container takes the insets, at once; the decor view keeps Capacitor's.
    const banner = readFileSync(JAVA.banner, 'utf8');
    expect(banner).toContain('ViewCompat.setOnApplyWindowInsetsListener(mAdViewLayout,');
    expect(banner).toContain('ViewCompat.requestApplyInsets(mAdViewLayout);');
    expect(banner).not.toContain('getDecorView()');
  });
});
