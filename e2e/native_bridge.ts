import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { type Edges, FakeAndroid, type Phone } from '../src/native/fake_android';
import { emulateSafeArea } from './insets';

// The Android side of the app inside its package, for journeys of the native build in Chromium: the
// page is served as Capacitor's Android WebView serves it, with Capacitor's own bridge script put
// right after <head>, and the two plug-ins are answered through the bridge's Android channel by
// `FakeAndroid`, which behaves as their Android code does.

const CAPACITOR = 'node_modules/@capacitor/android/capacitor/src/main';
const PLUGINS = [
  // [the plug-in's id, as its @CapacitorPlugin annotation or class names it; its Android source]
  [
    'AdMob',
    'node_modules/@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/AdMob.java',
  ],
  ['App', 'node_modules/@capacitor/app/android/src/main/java/com/capacitorjs/plugins/app/AppPlugin.java'],
] as const;

/** The methods a plug-in class offers the page, with their return types, as Capacitor reads its annotations. */
function pluginMethods(source: string): Array<{ name: string; returnType: string }> {
  const methods = [];
  for (const match of source.matchAll(/@PluginMethod(?:\(([^)]*)\))?\s+(?:@\w+\s+)*public void (\w+)\(/g)) {
    const returnType = /RETURN_(NONE|CALLBACK)/.exec(match[1] ?? '')?.[1]?.toLowerCase() ?? 'promise';
    methods.push({ name: match[2] ?? '', returnType });
  }
  return methods;
}

/** What Capacitor's JSExport.getPluginJS writes for the plug-ins: their objects and their headers. */
function pluginScript(): string {
  const inherited = pluginMethods(readFileSync(`${CAPACITOR}/java/com/getcapacitor/Plugin.java`, 'utf8'));
  const lines = ['// Begin: Capacitor Plugin JS'];
  const headers = [];
  for (const [id, path] of PLUGINS) {
    const methods = [...inherited, ...pluginMethods(readFileSync(path, 'utf8'))];
    lines.push(
      `(function(w) {\nvar a = (w.Capacitor = w.Capacitor || {});\nvar p = (a.Plugins = a.Plugins || {});\n` +
        `var t = (p['${id}'] = {});\nt.addListener = function(eventName, callback) {\n` +
        `  return w.Capacitor.addListener('${id}', eventName, callback);\n}`,
    );
    for (const { name, returnType } of methods) {
      if (name === 'addListener' || name === 'removeListener') continue;
      const call = returnType === 'promise' ? 'nativePromise' : 'nativeCallback';
      const args = returnType === 'callback' ? '_options, _callback' : '_options';
      lines.push(`t['${name}'] = function(${args}) {\nreturn w.Capacitor.${call}('${id}', '${name}', ${args})\n}`);
    }
    lines.push('})(window);\n');
    headers.push({
      name: id,
      methods: methods.map(({ name, returnType }) => (returnType === 'none' ? { name } : { name, rtype: returnType })),
    });
  }
  return `${lines.join('\n')}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`;
}

/** The script Capacitor's JSInjector puts into every page it serves, for a WebView serving `origin`. */
function injectedScript(origin: string): string {
  return [
    'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };',
    `window.WEBVIEW_SERVER_URL = '${origin}';`,
    readFileSync(`${CAPACITOR}/assets/native-bridge.js`, 'utf8'),
    pluginScript(),
    // The project's cordova.js and cordova_plugins.js are empty, and it has no Cordova plug-ins.
    '',
    '',
    '',
  ].join('\n\n');
}

/**
 * Answers the page's bridge through `window.androidBridge`, as the Android WebView's message listener
 * does, with `Fake` set up as `setUp` says. Runs in the page, before its first script.
 */
function androidSide(Fake: typeof FakeAndroid, setUp: Partial<FakeAndroid>): void {
  type Message = { callbackId: string; pluginId: string; methodName: string; options?: Record<string, unknown> };
  const listeners: Array<{ callbackId: string; pluginId: string; eventName: unknown }> = [];
  const channel = new MessageChannel();
  const bridge = {
    onmessage: null as ((event: { data: string }) => void) | null,
    postMessage(text: string): void {
      const message = JSON.parse(text) as Message;
      const { callbackId, pluginId, methodName, options = {} } = message;
      if (!pluginId) return;
      if (methodName === 'addListener') {
        listeners.push({ callbackId, pluginId, eventName: options.eventName });
        return;
      }
      if (methodName === 'removeListener') {
        const index = listeners.findIndex((l) => l.callbackId === options.callbackId);
        if (index >= 0) listeners.splice(index, 1);
        return;
      }
      android.call(pluginId, methodName, options).then(
        (data) => answer({ callbackId, pluginId, methodName, success: true, data: data ?? {} }),
        (error: Error) =>
          answer({ callbackId, pluginId, methodName, success: false, error: { message: error.message } }),
      );
    },
  };
  // Answers come in a task of their own, as from the other side of the bridge (not on a timer: the
  // journeys hold the page's clock).
  const answer = (result: Record<string, unknown>): void => channel.port2.postMessage(JSON.stringify(result));
  channel.port1.onmessage = (event) => bridge.onmessage?.({ data: event.data as string });
  const android = new Fake((pluginId, eventName, data) => {
    const found = listeners.filter((l) => l.pluginId === pluginId && l.eventName === eventName);
    for (const { callbackId } of found) {
      answer({ callbackId, pluginId, methodName: 'addListener', success: true, save: true, data: data ?? {} });
    }
    return found.length > 0;
  });
  Object.assign(android, setUp);
  // Capacitor's insets listener puts what reaches the WebView into the page's style as well.
  const styleInsets = () => {
    const { insets } = android.webView;
    for (const edge of ['top', 'right', 'bottom', 'left'] as const) {
      document.documentElement.style.setProperty(`--safe-area-inset-${edge}`, `${insets[edge]}px`);
    }
  };
  document.addEventListener('DOMContentLoaded', () => {
    const tags = document.querySelectorAll<HTMLMetaElement>('meta[name=viewport]');
    android.pageShown(tags[tags.length - 1]?.content);
    styleInsets();
  });
  const change = android.changePhone.bind(android);
  android.changePhone = (changes) => {
    change(changes);
    styleInsets();
  };
  // Without a listener, the plug-in's own back goes back in the WebView where it can.
  const handOver = android.pressBack.bind(android);
  android.pressBack = (canGoBack) => {
    const handed = handOver(canGoBack);
    if (!handed && canGoBack) history.back();
    return handed;
  };
  Object.assign(window, { androidBridge: bridge, fakeAndroid: android });
}

/**
 * Makes `page` the app's WebView inside the Android package: the Android side is there before any
 * script of the page, and every page it loads comes with Capacitor's bridge right after <head>.
 */
export async function asAndroidWebView(
  page: Page,
  origin: string,
  setUp: Partial<Pick<FakeAndroid, 'consent' | 'consentAfterForm' | 'unanswered' | 'phone'>> = {},
): Promise<void> {
  // The page has no modules of the tests: the fake comes as its source.
  await page.addInitScript({ content: `(${androidSide})(${FakeAndroid}, ${JSON.stringify(setUp)});` });
  const injected = `<script type="text/javascript">${injectedScript(origin)}</script>`;
  await page.route(
    (url) => url.origin === origin && (url.pathname === '/' || url.pathname.endsWith('.html')),
    async (route) => {
      const response = await route.fetch();
      const html = await response.text();
      if (!html.includes('<head>')) throw new Error('Capacitor finds no <head> to put its bridge after');
      await route.fulfill({ response, body: html.replace('<head>', `<head>\n${injected}\n`) });
    },
  );
}

/** What a journey reads of the Android side. */
const SEEN = [
  'calls',
  'banner',
  'showing',
  'exited',
  'minimized',
  'crashed',
  'consent',
  'initialized',
  'phone',
  'appWindow',
  'webView',
  'bannerBox',
] as const satisfies ReadonlyArray<keyof FakeAndroid>;
type Android = Pick<FakeAndroid, (typeof SEEN)[number]>;

/** What the Android side has seen and holds, as the page's fake has it now. */
export function android(page: Page): Promise<Android> {
  return page.evaluate((keys) => {
    const fake = (window as unknown as { fakeAndroid: FakeAndroid }).fakeAndroid;
    return Object.fromEntries(keys.map((key) => [key, fake[key]])) as Android;
  }, SEEN);
}

/** Gives the page the WebView's size and insets, as the Android side lays the WebView out for `phone`. */
async function showAsLaidOut(page: Page, webView: { box: { width: number; height: number }; insets: Edges }) {
  await page.setViewportSize({ width: webView.box.width, height: webView.box.height });
  await emulateSafeArea(page, webView.insets);
}

/**
 * Makes `page` the app's WebView on `phone` (see `asAndroidWebView`): laid out as Capacitor does before
 * the page is shown, and again once the page has been shown and Capacitor has read its viewport tag.
 */
export async function onPhone(page: Page, origin: string, phone: Partial<Phone>, open: () => Promise<void>) {
  const before = new FakeAndroid(() => false);
  before.changePhone(phone);
  await showAsLaidOut(page, before.webView);
  await asAndroidWebView(page, origin, { phone: before.phone });
  await open();
  await showAsLaidOut(page, (await android(page)).webView);
}

/** The phone turns or changes its navigation mode: the Android side lays everything out anew. */
export async function changePhone(page: Page, changes: Partial<Phone>): Promise<void> {
  await onAndroid(page, 'changePhone', changes);
  await showAsLaidOut(page, (await android(page)).webView);
}

type Act = 'bannerLoads' | 'interstitialLoads' | 'interstitialEnds' | 'pressBack' | 'pause' | 'changePhone';

/** Makes the Android side do something: the network, the pupil or the system (see `FakeAndroid`). */
export async function onAndroid(page: Page, act: Act, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([name, given]) => {
      const fake = (window as unknown as { fakeAndroid: Record<string, (...a: unknown[]) => unknown> }).fakeAndroid;
      return fake[name]?.(...given);
    },
    [act, args] as const,
  );
}

/** The AdMob requests the page has made so far, by method, in order. */
export async function adRequests(page: Page): Promise<string[]> {
  const { calls } = await android(page);
  return calls.filter((c) => c.plugin === 'AdMob').map((c) => c.method);
}

/** Waits until the AdMob requests made so far end with `methods`. */
export async function expectAdRequestsToEndWith(page: Page, ...methods: string[]): Promise<void> {
  await expect.poll(async () => (await adRequests(page)).slice(-methods.length)).toEqual(methods);
}
