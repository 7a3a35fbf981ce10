// The slow-phone benchmark: builds the app for production, serves it on 127.0.0.1 and measures it in
// Chromium, each figure beside a floor measured in the same run: a static page with the home page's
// text (first paint, offline start) and, for each kind of tap, floor pages that make the app's own
// recorded change with plain DOM calls (tap_floors.mjs). Targets are ratios to those floors, so that
// a busy machine moves both sides alike. Prints one table per run, writes bench/results.json, the
// taps' trace summary and docs/PERFORMANCE.md. `node scripts/tools/bench.mjs --runs 3` repeats the runs.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { runnerImport } from 'vite';
import { BUDGETS, firstLoadAssets, kindOf } from '../checks/first_load.mjs';
import { findChrome } from './find_chrome.mjs';
import { buildForProduction } from './production_build.mjs';
import { REACHED, RECORD, SET_UP_FLOOR, spread } from './tap_floors.mjs';

const { module: pageNames } = await runnerImport('./src/platform/loading/page_names.ts');
/** The app's root, marked once the app answers taps. */
const APP_UP = `#${pageNames.ROOT_ID}[data-${pageNames.ROOT_DATA.up}]`;

const PORT = Number(process.env.BENCH_PORT ?? 8690);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const PROFILE = 'CPU slowed 4× (6× for paint times), network 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up';
const TARGETS = {
  htmlBytes: BUDGETS.html,
  interactiveBytes: BUDGETS.interactive,
  performance: 100,
  bestPractices: 100,
  lcpRatio: 1.1,
  tbtMs: 50,
  cls: 0,
  offlineRatio: 1.3,
  /** Each kind of tap against its floor: the app's median over the floor's. */
  tapRatio: { pick: 1.3, confirm: 1.3, next: 1.3, 'theory control': 1.3, 'open a screen': 1.5, 'close a screen': 1.5 },
  heapAfterTestBytes: 5 * 1024 * 1024,
};
const RUNS = Number(process.argv[process.argv.indexOf('--runs') + 1] || 1) || 1;
const FLOOR = '/floor/';
const NOTES = '<!-- notes: written by hand, kept by the benchmark -->';

const quantile = (values, q) => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};
const round = (n, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;

async function startServer() {
  const server = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the preview server did not start')), 30_000);
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes(String(PORT))) {
        clearTimeout(timer);
        resolve();
      }
    });
    server.on('exit', (code) => reject(new Error(`the preview server stopped (${code})`)));
  });
  return server;
}

async function slowPhone(page, cpu, network = NETWORK) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return cdp;
}

const PHONE = { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

/**
 * The floor of a first paint: the home page's texts as a plain static page, served offline by a
 * Workbox service worker that precaches it and answers every address with it, as the app's does.
 */
async function writeFloorPage(dist) {
  const html = readFileSync(`${dist}/index.html`, 'utf8');
  const markup = html.slice(html.indexOf(`<div id="${pageNames.ROOT_ID}">`));
  const texts = [...markup.matchAll(/>([^<]+)</g)].map((m) => m[1].trim()).filter(Boolean);
  const [title, ...rest] = texts;
  const body = [`<h1>${title}</h1>`, ...rest.map((t) => `<p>${t}</p>`)].join('');
  const dir = `${dist}${FLOOR}`;
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    `${dir}index.html`,
    `<!doctype html><html lang="en-US"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><meta name="description" content="The home page's texts, as a static page"><title>VESK English</title></head><body>${body}</body></html>`,
  );
  // workbox-build is what vite-plugin-pwa builds the app's worker with (it puts in the app's list of files).
  const { generateSW } = await import('workbox-build');
  await generateSW({
    globDirectory: dir,
    globPatterns: ['index.html'],
    swDest: `${dir}sw.js`,
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
    mode: 'production',
  });
}

/** Notes, in `window.__upAt`, when the element `selector` names first exists (init script). */
const WATCH_UP = (selector) => {
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return;
    window.__upAt = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
};

/** The page's first contentful paint, from its start. */
const FIRST_PAINT = () =>
  new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (!paint) return;
      observer.disconnect();
      resolve(paint.startTime);
    }).observe({ type: 'paint', buffered: true });
  });

const STARTS = 5;

/**
 * 1. Bytes over the wire, by kind, until the home page answers taps (the app marks its root then),
 * and, over five fresh loads each in the same profile, the time until it answers beside the static
 * page's first paint.
 */
async function firstLoad(browser) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript(WATCH_UP, APP_UP);
  const page = await context.newPage();
  const cdp = await slowPhone(page, 4);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const urls = new Map();
  const finished = [];
  cdp.on('Network.responseReceived', (e) => urls.set(e.requestId, e.response.url));
  cdp.on('Network.loadingFinished', (e) =>
    finished.push({ id: e.requestId, bytes: e.encodedDataLength, at: Date.now() }),
  );
  const upAt = [];
  const appPaint = [];
  const byKind = {};
  for (let i = 0; i < STARTS; i++) {
    finished.length = 0;
    await page.goto('about:blank');
    await page.goto(ORIGIN, { waitUntil: 'commit' });
    await page.locator(APP_UP).waitFor({ state: 'attached' });
    const interactiveAt = Date.now();
    upAt.push(await page.evaluate(() => window.__upAt));
    appPaint.push(await page.evaluate(FIRST_PAINT));
    if (i > 0) continue;
    for (const f of finished.filter((f) => f.at <= interactiveAt)) {
      const url = urls.get(f.id) ?? '';
      const kind = kindOf(new URL(url).pathname.replace(/^\//, '') || 'index.html');
      byKind[kind] = (byKind[kind] ?? 0) + f.bytes;
    }
  }
  const staticPaint = [];
  for (let i = 0; i < STARTS; i++) {
    await page.goto('about:blank');
    await page.goto(`${ORIGIN}${FLOOR}`, { waitUntil: 'commit' });
    staticPaint.push(await page.evaluate(FIRST_PAINT));
  }
  await context.close();
  const total = Object.values(byKind).reduce((a, b) => a + b, 0);
  const median = (values) => round(quantile(values, 0.5));
  return {
    byKind,
    total,
    interactiveMs: median(upAt),
    appPaintMs: median(appPaint),
    staticPaintMs: median(staticPaint),
    samples: {
      upAt: upAt.map((v) => round(v)),
      appPaint: appPaint.map((v) => round(v)),
      staticPaint: staticPaint.map((v) => round(v)),
    },
  };
}

/** Lighthouse with its mobile defaults (simulated 4× CPU, 150 ms, 1.6 Mbit/s). */
async function lighthouseRun(chromePath, url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const lhr = result?.lhr;
    const score = (id) => Math.round((lhr?.categories[id]?.score ?? 0) * 100);
    const metric = (id) => lhr?.audits[id]?.numericValue ?? Number.NaN;
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcpMs: round(metric('first-contentful-paint'), 0),
      lcpMs: round(metric('largest-contentful-paint'), 0),
      tbtMs: round(metric('total-blocking-time'), 0),
      cls: round(metric('cumulative-layout-shift'), 3),
    };
  } finally {
    await chrome.kill();
  }
}

/** 2. Repeat starts with no network, from the page's service worker: the first paint of each. */
async function offlineStart(browser, path, register) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`${ORIGIN}${path}`);
  if (register) await page.evaluate((url) => navigator.serviceWorker.register(url, { scope: '/floor/' }), register);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  await slowPhone(page, 4, { ...NETWORK, offline: true });
  const samples = [];
  // Paint times come in whole frames, so a few starts decide little: the median of fifteen.
  for (let i = 0; i < 15; i++) {
    // A start of the app, not a move from a running copy of it: navigating straight from the page
    // would wait on whatever that page still does after its paint (the app takes itself over then).
    await page.goto('about:blank');
    await page.goto(`${ORIGIN}${path}`, { waitUntil: 'commit' });
    samples.push(await page.evaluate(FIRST_PAINT));
  }
  await context.close();
  return { medianMs: round(quantile(samples, 0.5)), samples: samples.map((s) => round(s)) };
}

/** Records, for every tap, the input delay plus processing and the time to the next paint. */
const INSTRUMENT = () => {
  window.__taps = [];
  addEventListener(
    'click',
    (event) => {
      const tap = { name: window.__tapName ?? 'tap', start: performance.now(), timeStamp: event.timeStamp };
      window.__taps.push(tap);
      // The app's own handler and its redraw run before this bubbling listener returns.
      addEventListener(
        'click',
        () => {
          tap.processed = performance.now();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              tap.painted = performance.now();
            };
            channel.port2.postMessage(0);
          });
        },
        { once: true },
      );
    },
    { capture: true },
  );
};

// How long a tap holds the control down, as a finger does; the app's pressed look shows for at least
// 120 ms. An instant press puts the frame that draws the pressed look between the press and the
// click, where it counts as the click's input delay, which a finger's tap never does.
const TAP_HOLD_MS = 150;

/** A marked answer, or the end of the test, holds the test's button for a moment, as a pupil takes it in. */
function stepSeen(page) {
  return page.locator('.action-card:not([aria-disabled="true"])').waitFor();
}

async function tap(page, locator, name) {
  // A pupil's taps come a few hundred milliseconds apart; each one starts with the page at rest.
  await page.waitForTimeout(150);
  await page.evaluate((n) => {
    window.__tapName = n;
  }, name);
  await locator.click({ delay: TAP_HOLD_MS });
}

async function openHome(page) {
  await page.goto(ORIGIN);
  await page.locator(APP_UP).waitFor({ state: 'attached' });
  await page.waitForTimeout(1500);
}

/** Opens each year's test and leaves it through its dialog, `rounds` times: the screen openings. */
async function openings(page, rounds) {
  for (let r = 0; r < rounds; r++) {
    for (const year of [2010, 2011, 2014, 2017]) {
      await tap(page, page.getByRole('button', { name: new RegExp(`^${year} VESK OBJECTIVES`) }), 'open a screen');
      await page.getByRole('heading', { name: `${year} VESK ENGLISH` }).waitFor();
      await page.goBack();
      await tap(page, page.getByRole('button', { name: '<YES>' }), 'close a screen');
      await page.getByRole('heading', { name: 'VESK ENGLISH', exact: true }).waitFor();
    }
  }
}

/** The kinds of tap measured, each against its own floor. */
const TAP_KINDS = ['pick', 'confirm', 'next', 'theory control', 'open a screen', 'close a screen'];

function summarise(taps) {
  const byName = {};
  for (const t of taps) {
    if (t.processed === undefined || t.painted === undefined) continue;
    byName[t.name] ??= { input: [], paint: [], processing: [] };
    const entry = byName[t.name];
    entry.processing.push(t.processed - t.start);
    entry.input.push(t.processed - t.timeStamp);
    entry.paint.push(t.painted - t.timeStamp);
  }
  const stats = ({ input, paint, processing }) => ({
    count: input.length,
    processingMedianMs: round(quantile(processing, 0.5)),
    processingP95Ms: round(quantile(processing, 0.95)),
    inputMedianMs: round(quantile(input, 0.5)),
    inputP95Ms: round(quantile(input, 0.95)),
    paintMedianMs: round(quantile(paint, 0.5)),
    paintP95Ms: round(quantile(paint, 0.95)),
  });
  const summary = {};
  for (const [name, samples] of Object.entries(byName)) summary[name] = stats(samples);
  return summary;
}

/**
 * The taps measured: a whole 40-question test, the 2017 theory paper's control with every answer
 * shown, and openings and closings of the four tests. `collect` reads what the page kept of its
 * taps before each fresh load of the home page; `ready` runs once the home page is up, `testDone`
 * once the test's results show.
 */
async function tapJourney(page, collect, { ready = async () => {}, testDone = async () => {} } = {}) {
  await openHome(page);
  await ready();
  await tap(page, page.getByRole('button', { name: /^2014 VESK OBJECTIVES/ }), 'open a screen');
  for (let n = 1; n <= 40; n++) {
    await tap(page, page.getByRole('button', { name: /^B\. / }), 'pick');
    await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }), 'confirm');
    await stepSeen(page);
    await tap(page, page.getByRole('button', { name: 'NEXT', exact: true }), 'next');
  }
  await stepSeen(page);
  await tap(page, page.getByRole('button', { name: 'END --> see results', exact: true }), 'open a screen');
  await page.getByRole('heading', { name: 'Your Results' }).waitFor();
  await testDone();
  const taps = await collect();
  // Start afresh for the theory paper.
  await openHome(page);
  await tap(page, page.getByRole('button', { name: /^2017 VESK THEORY/ }), 'open a screen');
  // Switching with every answer of the longest paper shown, and hiding them again.
  for (let i = 0; i < 10; i++) {
    await tap(page, page.getByRole('button', { name: /POSSIBLE ANSWERS$/ }), 'theory control');
  }
  taps.push(...(await collect()));
  await openHome(page);
  await openings(page, 3);
  taps.push(...(await collect()));
  return taps;
}

/** 3. The journey's taps, timed, with the heap after the whole test. */
async function interaction(browser, cpu) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(INSTRUMENT);
  const page = await context.newPage();
  let cdp;
  let heapAfterTest = 0;
  const taps = await tapJourney(page, () => page.evaluate(() => window.__taps), {
    ready: async () => {
      cdp = await slowPhone(page, cpu);
    },
    testDone: async () => {
      await page.waitForTimeout(2500);
      await cdp.send('HeapProfiler.collectGarbage');
      heapAfterTest = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    },
  });
  await context.close();
  const processing = taps.filter((t) => t.processed !== undefined).map((t) => t.processed - t.start);
  const processingMs = { medianMs: round(quantile(processing, 0.5)), p95Ms: round(quantile(processing, 0.95)) };
  return { summary: summarise(taps), processing: processingMs, heapAfterTest };
}

/** The same journey at full speed, keeping each tap's page before it and its change (tap_floors.mjs). */
async function recordTaps(browser) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(RECORD);
  const page = await context.newPage();
  const recorded = await tapJourney(page, () => page.evaluate(() => window.__recorded));
  await context.close();
  return recorded;
}

/** How many of each kind's recorded taps get a floor, and how often each floor is tapped. */
const FLOOR_SAMPLES = 8;
const FLOOR_REPEATS = 3;

/** A page for the floors: static pages served at one address, the app's files beside them. */
async function floorPage(browser) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.addInitScript(INSTRUMENT);
  const page = await context.newPage();
  const served = { html: '' };
  await page.route(`${ORIGIN}/floor-tap`, (route) => route.fulfill({ contentType: 'text/html', body: served.html }));
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, served };
}

/**
 * Taps each recorded tap's floor: its page loaded at full speed, then the CPU slowed `cpu` times and
 * the recorded target tapped as the app's was. The network is not slowed: no tap uses it.
 */
async function tapFloors({ page, cdp, served }, recorded, cpu, repeats = FLOOR_REPEATS) {
  const taps = [];
  for (const rec of recorded) {
    for (let k = 0; k < repeats; k++) {
      served.html = rec.html;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goto(`${ORIGIN}/floor-tap`);
      await page.evaluate(() => document.fonts.ready);
      const target = await page.evaluateHandle(SET_UP_FLOOR, rec);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await tap(page, target, rec.name);
      await page.waitForFunction(() => window.__taps.at(-1)?.painted !== undefined);
      taps.push(...(await page.evaluate(() => window.__taps)));
      // The floor must have drawn the page the app drew; one that did not is a fault of the recorder.
      if (!(await page.evaluate(REACHED, rec.after)))
        throw new Error(`the floor of a ${rec.name} did not reach the app's page`);
    }
  }
  return taps;
}

/** Each kind's floors, measured at `cpu`. */
async function floorTaps(browser, recorded, cpu) {
  const floor = await floorPage(browser);
  const chosen = TAP_KINDS.flatMap((name) =>
    spread(
      recorded.filter((r) => r.name === name),
      FLOOR_SAMPLES,
    ),
  );
  const taps = await tapFloors(floor, chosen, cpu);
  await floor.context.close();
  return summarise(taps);
}

/** 4. The heap after each round of opening and closing every theory paper. */
async function theoryMemory(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await openHome(page);
  const cdp = await context.newCDPSession(page);
  const rounds = [];
  for (let round = 0; round < 6; round++) {
    for (const year of [2010, 2011, 2014, 2017]) {
      await page.getByRole('button', { name: new RegExp(`^${year} VESK THEORY`) }).click();
      await page.getByRole('button', { name: 'SHOW POSSIBLE ANSWERS', exact: true }).click();
      await page.waitForTimeout(1100);
      await page.goBack();
      const ad = page.getByRole('dialog', { name: 'Test ad' });
      await ad.waitFor({ timeout: 1500 }).catch(() => {});
      if (await ad.count()) await ad.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('heading', { name: 'VESK ENGLISH', exact: true }).waitFor();
    }
    await cdp.send('HeapProfiler.collectGarbage');
    rounds.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  await context.close();
  return rounds;
}

// Trace phases: the renderer's main-thread events from a tap's input to the frame that shows it.
const PHASES = {
  'input and the handler': ['EventDispatch', 'FunctionCall', 'v8.callFunction', 'TimerFire', 'RunMicrotasks'],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: ['Layout', 'UpdateLayerTree'],
  paint: ['PrePaint', 'Paint', 'PaintImage', 'Layerize'],
  composite: ['Commit', 'CompositeLayers', 'UpdateLayer'],
};

/**
 * Sums, per phase, the top-level main-thread time of the events in each tap's window (tap to
 * painted), averaged over the windows of each name.
 */
function phasesOf(events, windows) {
  const main = events.filter((e) => e.ph === 'X' && typeof e.dur === 'number');
  const renderer = new Map();
  for (const e of events)
    if (e.name === 'thread_name' && e.args?.name === 'CrRendererMain') renderer.set(`${e.pid}:${e.tid}`, true);
  const onMain = main.filter((e) => renderer.has(`${e.pid}:${e.tid}`));
  const byName = {};
  for (const { name, from, to } of windows) {
    byName[name] ??= { taps: 0, totals: Object.fromEntries(Object.keys(PHASES).map((p) => [p, 0])) };
    const { totals } = byName[name];
    byName[name].taps++;
    // Nested events belong to the phase of the outermost named one.
    const inside = onMain.filter((e) => e.ts >= from && e.ts <= to).sort((a, b) => a.ts - b.ts);
    let coveredTo = 0;
    for (const e of inside) {
      const phase = Object.keys(PHASES).find((p) => PHASES[p].includes(e.name));
      if (!phase || e.ts < coveredTo) continue;
      totals[phase] += e.dur / 1000;
      coveredTo = e.ts + e.dur;
    }
  }
  return Object.fromEntries(
    Object.entries(byName).map(([name, { taps, totals }]) => [
      name,
      Object.fromEntries(Object.entries(totals).map(([p, ms]) => [p, round(ms / taps, 2)])),
    ]),
  );
}

/** The windows of the taps in a trace, named in order: from each click's dispatch to the next frame's end. */
function tapWindows(events, names) {
  const clicks = events
    .filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click')
    .sort((a, b) => a.ts - b.ts)
    .slice(-names.length);
  const frames = events.filter((e) => e.name === 'Commit' || e.name === 'CompositeLayers').sort((a, b) => a.ts - b.ts);
  return clicks.map((c, i) => {
    const frame = frames.find((f) => f.ts > c.ts + c.dur);
    return { name: names[i], from: c.ts - 20_000, to: frame ? frame.ts + frame.dur : c.ts + 100_000 };
  });
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
];

/** Traces `act`, whose last clicks are the taps `names` in order, into `path`: their phases by name. */
async function traced(browser, page, path, act, names) {
  await browser.startTracing(page, { path, categories: TRACE_CATEGORIES });
  await act();
  await page.waitForTimeout(300);
  const buffer = await browser.stopTracing();
  const { traceEvents } = JSON.parse(buffer.toString());
  return phasesOf(traceEvents, tapWindows(traceEvents, names));
}

const TEST_ROUND = ['pick', 'confirm', 'next'];
const TRACED_ROUNDS = 5;
const TRACED_THEORY = 6;
const TRACED_OPENINGS = ['open a screen', 'close a screen', 'open a screen', 'close a screen'];

/**
 * 5. Chromium traces at 6× of five rounds of pick, confirm and next, six taps of the theory
 * control and two openings and closings of a test, against the floors of as many recorded taps.
 */
async function traceTaps(browser, recorded) {
  mkdirSync('bench', { recursive: true });
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await openHome(page);
  await page.getByRole('button', { name: /^2014 VESK OBJECTIVES/ }).click();
  await page.getByRole('button', { name: /^B\. / }).waitFor();
  const cdp = await slowPhone(page, 6);
  const testNames = Array.from({ length: TRACED_ROUNDS }, () => TEST_ROUND).flat();
  const app = await traced(
    browser,
    page,
    'bench/trace-app.json',
    async () => {
      for (let n = 0; n < TRACED_ROUNDS; n++) {
        await tap(page, page.getByRole('button', { name: /^B\. / }), 'pick');
        await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }), 'confirm');
        await stepSeen(page);
        await tap(page, page.getByRole('button', { name: 'NEXT', exact: true }), 'next');
      }
    },
    testNames,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await openHome(page);
  await page.getByRole('button', { name: /^2017 VESK THEORY/ }).click();
  const control = page.getByRole('button', { name: /POSSIBLE ANSWERS$/ });
  await control.waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  const theoryNames = Array.from({ length: TRACED_THEORY }, () => 'theory control');
  Object.assign(
    app,
    await traced(
      browser,
      page,
      'bench/trace-app-theory.json',
      async () => {
        for (let n = 0; n < TRACED_THEORY; n++) await tap(page, control, 'theory control');
      },
      theoryNames,
    ),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await openHome(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  Object.assign(
    app,
    await traced(
      browser,
      page,
      'bench/trace-app-openings.json',
      async () => {
        for (const year of [2010, 2011]) {
          await tap(page, page.getByRole('button', { name: new RegExp(`^${year} VESK OBJECTIVES`) }), 'open a screen');
          await page.getByRole('heading', { name: `${year} VESK ENGLISH` }).waitFor();
          await page.goBack();
          await tap(page, page.getByRole('button', { name: '<YES>' }), 'close a screen');
          await page.getByRole('heading', { name: 'VESK ENGLISH', exact: true }).waitFor();
        }
      },
      TRACED_OPENINGS,
    ),
  );
  await context.close();
  const floor = await floorPage(browser);
  const nth = (name, n) => recorded.filter((r) => r.name === name)[n];
  const names = [...testNames, ...theoryNames, ...TRACED_OPENINGS];
  const seen = {};
  const chosen = names.map((name) => {
    seen[name] = (seen[name] ?? -1) + 1;
    return nth(name, seen[name]);
  });
  const floors = await traced(
    browser,
    floor.page,
    'bench/trace-floors.json',
    () => tapFloors(floor, chosen, 6, 1),
    names,
  );
  await floor.context.close();
  return { app, floors };
}

const mark = (ok) => (ok ? 'ok' : 'OVER');
const ratio = (a, b) => round(a / b, 2);

const step = (name) => console.log(`  ${new Date().toISOString().slice(11, 19)} ${name}`);

async function measure(browser, chromePath, withTrace) {
  step('firstLoad');
  const load = await firstLoad(browser);
  step('lighthouseRun');
  const lhApp = await lighthouseRun(chromePath, ORIGIN);
  step('lighthouseRun');
  const lhFloor = await lighthouseRun(chromePath, `${ORIGIN}${FLOOR}`);
  step('offlineStart');
  const offlineApp = await offlineStart(browser, '/', undefined);
  step('offlineStart');
  const offlineFloor = await offlineStart(browser, FLOOR, `${FLOOR}sw.js`);
  step('recordTaps');
  const recorded = await recordTaps(browser);
  step('interaction');
  const at4 = await interaction(browser, 4);
  step('floorTaps');
  const floor4 = await floorTaps(browser, recorded, 4);
  step('interaction');
  const at6 = await interaction(browser, 6);
  step('floorTaps');
  const floor6 = await floorTaps(browser, recorded, 6);
  step('theoryMemory');
  const theoryRounds = await theoryMemory(browser);
  step('traceTaps');
  const trace = withTrace ? await traceTaps(browser, recorded) : undefined;
  // The first rounds warm up the engine's caches. A paper kept alive after it was closed would add
  // its bank and its drawn list (far over 32 KB) every round; growth per round after the warm-up
  // stays below that.
  const growth = ((theoryRounds.at(-1) ?? 0) - (theoryRounds[2] ?? 0)) / (theoryRounds.length - 3);
  const changes = {};
  for (const name of TAP_KINDS) {
    const sizes = recorded.filter((r) => r.name === name).map((r) => r.ops.length);
    changes[name] = { count: sizes.length, medianOps: quantile(sizes, 0.5), maxOps: Math.max(...sizes) };
  }
  const tapRatios = (app, floor, key) =>
    Object.fromEntries(TAP_KINDS.map((name) => [name, ratio(app.summary[name]?.[key], floor[name]?.[key])]));
  return {
    load,
    lighthouse: { app: lhApp, floor: lhFloor },
    offline: { app: offlineApp, floor: offlineFloor },
    at4,
    at6,
    floor4,
    floor6,
    changes,
    heapAfterTest: at4.heapAfterTest,
    theoryRounds,
    growth,
    trace,
    ratios: {
      lcp: ratio(lhApp.lcpMs, lhFloor.lcpMs),
      offline: ratio(offlineApp.medianMs, offlineFloor.medianMs),
      tapPaint: tapRatios(at6, floor6, 'paintMedianMs'),
      tapPaintP95: tapRatios(at6, floor6, 'paintP95Ms'),
      tapInput: tapRatios(at4, floor4, 'inputMedianMs'),
    },
  };
}

function rowsOf(runs, built) {
  const kb = (b) => `${round(b / 1024)} KB`;
  const each = (pick) => runs.map(pick).join('; ');
  const all = (ok) => mark(runs.every(ok));
  const html = built.find((f) => f.path === 'index.html')?.bytes ?? 0;
  const interactive = built.reduce((s, f) => s + f.bytes, 0);
  const spread = (pick) => {
    const values = runs.map(pick);
    return runs.length > 1 ? ` (${Math.min(...values)}–${Math.max(...values)})` : '';
  };
  return [
    ['index.html, gzip', kb(html), `≤ ${kb(TARGETS.htmlBytes)}`, mark(html <= TARGETS.htmlBytes)],
    [
      'until the home page answers a tap, gzip (html + its code)',
      kb(interactive),
      `≤ ${kb(TARGETS.interactiveBytes)}`,
      mark(interactive <= TARGETS.interactiveBytes),
    ],
    ['  the same over the wire, with headers (each run)', each((r) => kb(r.load.total)), '', ''],
    ...Object.keys(runs[0].load.byKind).map((k) => [
      `    of which ${k}`,
      each((r) => kb(r.load.byKind[k] ?? 0)),
      '',
      '',
    ]),
    [
      'until the home page answers a tap · its first paint · the static page’s first paint (4×, slow network, median of 5)',
      each((r) => `${r.load.interactiveMs} · ${r.load.appPaintMs} · ${r.load.staticPaintMs} ms`),
      '',
      '',
    ],
    [
      'Lighthouse performance (app · floor)',
      each((r) => `${r.lighthouse.app.performance} · ${r.lighthouse.floor.performance}`),
      TARGETS.performance,
      all((r) => r.lighthouse.app.performance >= TARGETS.performance),
    ],
    ['Lighthouse accessibility', each((r) => r.lighthouse.app.accessibility), '', ''],
    [
      'Lighthouse best practices',
      each((r) => r.lighthouse.app.bestPractices),
      TARGETS.bestPractices,
      all((r) => r.lighthouse.app.bestPractices >= TARGETS.bestPractices),
    ],
    ['FCP, app · static page', each((r) => `${r.lighthouse.app.fcpMs} · ${r.lighthouse.floor.fcpMs} ms`), '', ''],
    ['LCP, app · static page', each((r) => `${r.lighthouse.app.lcpMs} · ${r.lighthouse.floor.lcpMs} ms`), '', ''],
    [
      'LCP ÷ static page',
      each((r) => r.ratios.lcp) + spread((r) => r.ratios.lcp),
      `≤ ${TARGETS.lcpRatio}`,
      all((r) => r.ratios.lcp <= TARGETS.lcpRatio),
    ],
    [
      'TBT',
      each((r) => `${r.lighthouse.app.tbtMs} ms`),
      `${TARGETS.tbtMs} ms`,
      all((r) => r.lighthouse.app.tbtMs <= TARGETS.tbtMs),
    ],
    ['CLS', each((r) => r.lighthouse.app.cls), TARGETS.cls, all((r) => r.lighthouse.app.cls <= TARGETS.cls)],
    [
      'offline repeat start, first paint (4×, median of 15), app · static page',
      each((r) => `${r.offline.app.medianMs} · ${r.offline.floor.medianMs} ms`),
      '',
      '',
    ],
    [
      'offline repeat start ÷ static page',
      each((r) => r.ratios.offline) + spread((r) => r.ratios.offline),
      `≤ ${TARGETS.offlineRatio}`,
      all((r) => r.ratios.offline <= TARGETS.offlineRatio),
    ],
    ...TAP_KINDS.flatMap((name) => {
      const goal = TARGETS.tapRatio[name];
      const a6 = (r) => r.at6.summary[name] ?? {};
      const f6 = (r) => r.floor6[name] ?? {};
      const a4 = (r) => r.at4.summary[name] ?? {};
      const f4 = (r) => r.floor4[name] ?? {};
      return [
        [
          `${name}: tap to next paint, app · floor (6×, median / p95, n=${a6(runs[0]).count} · ${f6(runs[0]).count})`,
          each((r) => `${a6(r).paintMedianMs} / ${a6(r).paintP95Ms} · ${f6(r).paintMedianMs} / ${f6(r).paintP95Ms} ms`),
          '',
          '',
        ],
        [
          `  ÷ floor (median; p95 in brackets)`,
          each((r) => `${r.ratios.tapPaint[name]} (${r.ratios.tapPaintP95[name]})`) +
            spread((r) => r.ratios.tapPaint[name]),
          `≤ ${goal}`,
          all((r) => r.ratios.tapPaint[name] <= goal),
        ],
        [
          `  input delay + processing, app · floor (4×, median)`,
          each((r) => `${a4(r).inputMedianMs} · ${f4(r).inputMedianMs} ms`),
          '',
          '',
        ],
        [
          '  ÷ floor',
          each((r) => r.ratios.tapInput[name]) + spread((r) => r.ratios.tapInput[name]),
          `≤ ${goal}`,
          all((r) => r.ratios.tapInput[name] <= goal),
        ],
        [
          `  the recorded change, DOM operations (median / most, of ${runs[0].changes[name]?.count} taps)`,
          `${runs[0].changes[name]?.medianOps} / ${runs[0].changes[name]?.maxOps}`,
          '',
          '',
        ],
      ];
    }),
    [
      "the app's own processing, every kind of tap (4×, median / p95)",
      each((r) => `${r.at4.processing.medianMs} / ${r.at4.processing.p95Ms} ms`),
      '',
      '',
    ],
    [
      'JS heap after a whole test',
      each((r) => kb(r.heapAfterTest)),
      `≤ ${kb(TARGETS.heapAfterTestBytes)}`,
      all((r) => r.heapAfterTest <= TARGETS.heapAfterTestBytes),
    ],
    [
      'JS heap growth a round of the four theory papers, after two',
      each((r) => kb(r.growth)),
      'flat (< 32 KB a round)',
      all((r) => r.growth < 32 * 1024),
    ],
  ];
}

async function main() {
  buildForProduction();
  await writeFloorPage('dist');
  const chromePath = findChrome();
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--js-flags=--expose-gc'],
  });
  try {
    const built = await firstLoadAssets('dist', browser);
    const runs = [];
    const loads = [];
    for (let i = 0; i < RUNS; i++) {
      loads.push(round(loadavg()[0], 1));
      console.log(`run ${i + 1} of ${RUNS}: load average ${loads.at(-1)} on ${cpus().length} cores`);
      runs.push(await measure(browser, chromePath, i === 0));
      const rows = rowsOf(runs.slice(-1), built);
      const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => String(r[c]).length)));
      console.log(`run ${i + 1} of ${RUNS}, done`);
      for (const r of rows) console.log(r.map((c, k) => String(c).padEnd(widths[k])).join('  '));
    }
    const results = { date: new Date().toISOString(), profile: PROFILE, built, runs, loads, targets: TARGETS };
    mkdirSync('bench', { recursive: true });
    writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);
    console.log('\nwrote bench/results.json');
    writeDocument(results);
  } finally {
    await browser.close();
    server.kill();
  }
}

/** Writes docs/PERFORMANCE.md from a benchmark's results, keeping the document's hand-written notes. */
function writeDocument({ date, built, runs, loads }) {
  const RUNS = runs.length;
  const results = { date };
  const rows = rowsOf(runs, built);
  const trace = runs[0].trace;
  const phaseRows = trace
    ? TAP_KINDS.map(
        (name) =>
          `| ${name} | ${Object.keys(PHASES)
            .map((p) => `${trace.app[name]?.[p]} · ${trace.floors[name]?.[p]}`)
            .join(' | ')} |`,
      )
    : [];
  const md = [
    '# Performance',
    '',
    `Figures of \`npm run bench -- --runs ${RUNS}\`, measured on ${results.date.slice(0, 10)} in Debian's Chromium on the development machine`,
    `(${cpus().length} cores, load average ${loads.join(', ')} at the start of each run). ${
      Math.max(...loads.map(Number)) < 2
        ? 'The machine was otherwise idle.'
        : 'The machine was not quiet: other programs ran at the same time, so the absolute times vary from run to run.'
    } The ratios,`,
    'whose two sides are measured in the same run and profile, are what to read.',
    `The build measured is the production build (\`NODE_ENV=production\`, \`--mode production\`); the benchmark stops if`,
    'the built files carry development code.',
    `Profile: ${PROFILE}; Lighthouse 12.2.3 with its mobile defaults (simulated throttling).`,
    "Every target is a ratio against a floor measured in the same run: a static page with the home page's text (first paint,",
    "offline start, served by its own service worker) and, for each kind of tap, floor pages that make the app's own",
    'recorded change with plain DOM calls (below). Where a row lists several values, they are the runs in order,',
    'separated by semicolons, with their spread in brackets. The raw figures are in `bench/results.json` (not',
    'committed); `node scripts/tools/bench.mjs --document` writes this document again from them.',
    '',
    '| measure | value | target | |',
    '|---|---|---|---|',
    ...rows.map((r) => `| ${r.map((c) => String(c).trim()).join(' | ')} |`),
    '',
    '## The floors of the taps',
    '',
    'The benchmark first runs the journey of the measured taps at full speed with a recorder in the page',
    '(`scripts/tools/tap_floors.mjs`): for every tap it keeps the page as it stood when the click arrived (its',
    'markup, with the stylesheets the app had in by then) and the difference to the page the next frame drew, as',
    'plain DOM operations (attributes set or removed, texts changed, runs of children replaced, the focus moved).',
    `For ${FLOOR_SAMPLES} of each kind's taps, spread over the journey, a floor page is that markup as a static page`,
    'with no script of the app; a click on the element the pupil tapped makes the recorded operations, with nodes',
    'found and inserted markup parsed before the tap. Each floor is loaded at full speed, then the CPU is slowed as',
    `for the app and the target tapped ${FLOOR_REPEATS} times, once per fresh load, as the app's taps are. A floor thus`,
    'makes the same change to the same elements and styles as the app, so its ratio says what our code adds:',
    "the framework's diffing, the app's state and handlers, and any work beyond the change itself.",
    'Ratios are of medians, which a loaded machine moves less than the 95th percentiles (given in brackets).',
    '',
    "Input delay plus processing runs from the tap event to the end of the page's handlers (for the app, its handler",
    "and its redraw); the app's own processing is the part from the handler's start. The time to the next paint runs",
    'from the tap event to the frame after it. Taps are sent by Playwright, each held',
    `down ${TAP_HOLD_MS} ms as a finger's is, on the app and on the floors alike.`,
    '',
    "## Where a tap's time goes",
    '',
    'Main-thread time per tap, app · floor in ms, in Chromium traces at 6× of five rounds of pick, confirm and next,',
    `${TRACED_THEORY} taps of the theory control and two openings and closings of a test (\`bench/trace-app*.json\`),`,
    'against the floors of as many recorded taps of each kind (`bench/trace-floors.json`), from the click to the frame',
    'that shows it:',
    '',
    `| tap | ${Object.keys(PHASES).join(' | ')} |`,
    `|---|${Object.keys(PHASES)
      .map(() => '---')
      .join('|')}|`,
    ...phaseRows,
    '',
  ].join('\n');
  // What follows the notes marker in the document is written by hand (the reading of the trace) and kept.
  let notes = '';
  try {
    const old = readFileSync('docs/PERFORMANCE.md', 'utf8');
    const at = old.indexOf(NOTES);
    if (at >= 0) notes = old.slice(at);
  } catch {
    // a first run writes the document afresh
  }
  writeFileSync('docs/PERFORMANCE.md', notes ? `${md}\n${notes}` : md);
  console.log('wrote docs/PERFORMANCE.md');
}

// `--document` writes docs/PERFORMANCE.md again from bench/results.json, measuring nothing.
if (process.argv.includes('--document')) writeDocument(JSON.parse(readFileSync('bench/results.json', 'utf8')));
else await main();
