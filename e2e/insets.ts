import type { CDPSession, Page } from '@playwright/test';

// The phone's system bars and display cutout, for the page and for what a pupil would see wrong with them:
// a text or a control under a bar, the cutout or a banner, a banner away from its place.

export interface Edges {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const NO_INSETS: Edges = { top: 0, right: 0, bottom: 0, left: 0 };

const sessions = new WeakMap<Page, CDPSession>();

/**
 * The safe area the page is told of (`env(safe-area-inset-*)`, where it covers the screen), as a phone
 * gives it; the session is kept, since the browser drops the override with it.
 */
export async function emulateSafeArea(page: Page, insets: Edges): Promise<void> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...insets } });
}

/** A banner on the screen, and the edge of what is visible that it is placed from. */
export interface PlacedBanner {
  readonly box: Rect;
  readonly anchor: 'top' | 'bottom';
}

/** Where things lie on the phone's screen, in CSS pixels. */
export interface OnScreen {
  /** The page's viewport. */
  readonly page: Rect;
  /** What the status bar, the navigation bar and the cutout leave of the screen. */
  readonly visible: Rect;
  readonly banners: readonly PlacedBanner[];
}

/** How far the top banner stands below the top of what is visible, and the bottom one above its bottom. */
export const BANNER_GAPS = { top: 40, bottom: 10 } as const;

/** The screen that the page fills, less `insets`: a browser's, or an installed web app's. */
export function pageFillsScreen(page: Page, insets: Edges): { page: Rect; visible: Rect } {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no viewport size');
  return {
    page: { left: 0, top: 0, right: size.width, bottom: size.height },
    visible: {
      left: insets.left,
      top: insets.top,
      right: size.width - insets.right,
      bottom: size.height - insets.bottom,
    },
  };
}

/** The local plug-in's banners on the page, with the edge each is placed from. */
export function pageBanners(page: Page): Promise<PlacedBanner[]> {
  return page.locator('.test-ad-banner').evaluateAll((nodes) =>
    nodes.map((node) => {
      const { left, top, right, bottom } = node.getBoundingClientRect();
      const anchor = (node as HTMLElement).style.top ? ('top' as const) : ('bottom' as const);
      return { box: { left, top, right, bottom }, anchor };
    }),
  );
}

/**
 * What lies wrong against the bars, the cutout and the banners on the screen as drawn now: every text and
 * every control (cut to whatever clips it) must lie within what is visible and beside every banner, and
 * each banner within what is visible, at its distance from its edge.
 */
export async function barFaults(page: Page, screen: OnScreen): Promise<string[]> {
  const drawn = await page.evaluate(() => {
    const found: Array<{ what: string; left: number; top: number; right: number; bottom: number }> = [];
    const clipped = (from: Element, r: DOMRect | { left: number; top: number; right: number; bottom: number }) => {
      let { left, top, right, bottom } = r;
      for (let box = from.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = box.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    // A banner's own texts are the advertisement's.
    const shown = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && !el.closest('.test-ad-banner');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const value = text.textContent?.trim() ?? '';
      const parent = text.parentElement;
      if (!value || !parent || !shown(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const rect of range.getClientRects()) {
        found.push({ what: `"${value.slice(0, 30)}"`, ...clipped(text as unknown as Element, rect) });
      }
    }
    for (const control of document.querySelectorAll(
      'button, a[href], [role="button"], [role="link"], [tabindex]:not([tabindex="-1"])',
    )) {
      if (!shown(control)) continue;
      const label = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
      found.push({
        what: `the control "${label.slice(0, 30)}" (${control.className})`,
        ...clipped(control, control.getBoundingClientRect()),
      });
    }
    return found.filter((r) => r.right - r.left > 0.5 && r.bottom - r.top > 0.5);
  });
  const { visible, banners } = screen;
  const onScreen = (r: Rect): Rect => ({
    left: r.left + screen.page.left,
    top: r.top + screen.page.top,
    right: r.right + screen.page.left,
    bottom: r.bottom + screen.page.top,
  });
  const outside = (r: Rect) =>
    [
      r.top < visible.top - 0.5 && 'the top',
      r.bottom > visible.bottom + 0.5 && 'the bottom',
      r.left < visible.left - 0.5 && 'the left',
      r.right > visible.right + 0.5 && 'the right',
    ].filter(Boolean);
  const overlaps = (r: Rect, s: Rect) =>
    r.left < s.right - 0.5 && s.left < r.right - 0.5 && r.top < s.bottom - 0.5 && s.top < r.bottom - 0.5;
  const faults = new Set<string>();
  for (const item of drawn) {
    const r = onScreen(item);
    const edges = outside(r);
    if (edges.length > 0) faults.add(`${item.what} lies under the bar or cutout at ${edges.join(' and ')}`);
    if (banners.some((b) => overlaps(r, b.box))) faults.add(`${item.what} lies under a banner`);
  }
  for (const { box, anchor } of banners) {
    const edges = outside(box);
    if (edges.length > 0) faults.add(`a banner lies under the bar or cutout at ${edges.join(' and ')}`);
    const gap = anchor === 'top' ? box.top - visible.top : visible.bottom - box.bottom;
    if (Math.abs(gap - BANNER_GAPS[anchor]) > 0.5) {
      faults.add(`the ${anchor} banner stands ${gap} px from the visible ${anchor}, not ${BANNER_GAPS[anchor]}`);
    }
  }
  return [...faults];
}

/**
 * Keeps a picture of the page as the pupil sees it on `screen`: what lies under the bars and the cutout
 * darkened, and the banners that are not the page's own (the network's native view) drawn in.
 */
export async function picture(page: Page, screen: OnScreen, path: string, drawBanners: boolean): Promise<void> {
  const toPage = (r: Rect): Rect => ({
    left: r.left - screen.page.left,
    top: r.top - screen.page.top,
    right: r.right - screen.page.left,
    bottom: r.bottom - screen.page.top,
  });
  const { left, top, right, bottom } = toPage(screen.visible);
  const size = { right: screen.page.right - screen.page.left, bottom: screen.page.bottom - screen.page.top };
  const bars = [
    { left: 0, top: 0, right: size.right, bottom: top },
    { left: 0, top: bottom, right: size.right, bottom: size.bottom },
    { left: 0, top, right: left, bottom },
    { left: right, top, right: size.right, bottom },
  ];
  const banners = drawBanners ? screen.banners.map((b) => toPage(b.box)) : [];
  await page.evaluate(
    ({ bars, banners }) => {
      const layer = document.createElement('div');
      layer.id = 'picture-overlay';
      layer.style.cssText = 'position:fixed;inset:0;z-index:10000;pointer-events:none';
      const draw = (r: Rect, style: string, text = '') => {
        const box = document.createElement('div');
        box.style.cssText = `position:absolute;left:${r.left}px;top:${r.top}px;width:${r.right - r.left}px;height:${r.bottom - r.top}px;${style}`;
        box.textContent = text;
        layer.append(box);
      };
      for (const r of bars) draw(r, 'background:rgba(0,0,0,0.6)');
      for (const r of banners)
        draw(
          r,
          'background:#fafafa;border:1px solid #9e9e9e;display:grid;place-items:center;font:14px sans-serif;color:#424242',
          'Banner',
        );
      document.body.append(layer);
    },
    { bars, banners },
  );
  await page.screenshot({ path });
  await page.evaluate(() => document.getElementById('picture-overlay')?.remove());
}
