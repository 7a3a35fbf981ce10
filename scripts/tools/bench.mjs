// The slow-phone benchmark: builds the app, serves it on 127.0.0.1 and measures it in Chromium, each
// figure beside a floor measured in the same run: a static page with the home page's text (first
// paint, offline start) and a page of one button (taps). Targets are ratios to those floors, so that
// a busy machine moves both sides alike. Prints one table per run, writes bench/results.json, the
// taps' trace summary and docs/PERFORMANCE.md. `node scripts/tools/bench.mjs --runs 3` repeats the runs.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { runnerImport } from 'vite';
import { BUDGETS, firstLoadAssets, kindOf } from '../checks/first_load.mjs';
import { findChrome } from './find_chrome.mjs';

const { module: pageNames } = await runnerImport('./src/platform/loading/page_names.ts');
/** The app's root, marked once the app answers taps. */
const APP_UP = `#${pageNames.ROOT_ID}[data-${pageNames.ROOT_DATA.up}]`;

const PORT = Number(process.env.BENCH_PORT ?? 4190);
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
  tbtMs: 0,
  cls: 0,
  offlineRatio: 1.3,
  tapPaintRatio: 1.3,
  tapInputRatio: 1.3,
  openPaintRatio: 2,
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

/** 1. Bytes over the wire, by kind, until the home page answers taps (the app marks its root then). */
async function firstLoad(browser) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await slowPhone(page, 4);
  const urls = new Map();
  const finished = [];
  cdp.on('Network.responseReceived', (e) => urls.set(e.requestId, e.response.url));
  cdp.on('Network.loadingFinished', (e) =>
    finished.push({ id: e.requestId, bytes: e.encodedDataLength, at: Date.now() }),
  );
  const started = Date.now();
  await page.goto(ORIGIN, { waitUntil: 'commit' });
  await page.locator(APP_UP).waitFor({ state: 'attached' });
  const interactiveAt = Date.now();
  const byKind = {};
  for (const f of finished.filter((f) => f.at <= interactiveAt)) {
    const url = urls.get(f.id) ?? '';
    const kind = kindOf(new URL(url).pathname.replace(/^\//, '') || 'index.html');
    byKind[kind] = (byKind[kind] ?? 0) + f.bytes;
  }
  await context.close();
  const total = Object.values(byKind).reduce((a, b) => a + b, 0);
  return { byKind, total, interactiveMs: interactiveAt - started };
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
    samples.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            new PerformanceObserver((list, observer) => {
              const paint = list.getEntriesByName('first-contentful-paint')[0];
              if (!paint) return;
              observer.disconnect();
              resolve(paint.startTime);
            }).observe({ type: 'paint', buffered: true });
          }),
      ),
    );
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

const TAP_KINDS = ['pick', 'confirm', 'next', 'theory control'];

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
  const taps4 = { input: [], paint: [], processing: [] };
  for (const [name, samples] of Object.entries(byName)) {
    summary[name] = stats(samples);
    if (!TAP_KINDS.includes(name)) continue;
    for (const k of Object.keys(taps4)) taps4[k].push(...samples[k]);
  }
  summary.taps = stats(taps4);
  return summary;
}

/** 3. Taps through a whole 40-question test, the 2017 theory paper with every answer shown, and openings. */
async function interaction(browser, cpu) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(INSTRUMENT);
  const page = await context.newPage();
  await openHome(page);
  const cdp = await slowPhone(page, cpu);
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
  await page.waitForTimeout(2500);
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfterTest = (await cdp.send('Runtime.getHeapUsage')).usedSize;

  const taps = await page.evaluate(() => window.__taps);
  // Start afresh for the theory paper.
  await openHome(page);
  await tap(page, page.getByRole('button', { name: /^2017 VESK THEORY/ }), 'open a screen');
  // Switching with every answer of the longest paper shown, and hiding them again.
  for (let i = 0; i < 10; i++) {
    await tap(page, page.getByRole('button', { name: /POSSIBLE ANSWERS$/ }), 'theory control');
  }
  taps.push(...(await page.evaluate(() => window.__taps)));
  await openHome(page);
  await openings(page, 3);
  taps.push(...(await page.evaluate(() => window.__taps)));
  await context.close();
  return { summary: summarise(taps), heapAfterTest };
}

const ONE_BUTTON = '<button style="width:300px;height:60px">tap</button><p>0</p>';

async function oneButtonPage(browser, cpu) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(INSTRUMENT);
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/robots.txt`);
  await page.setContent(ONE_BUTTON);
  await page.evaluate(INSTRUMENT);
  await page.evaluate(() => {
    const p = document.querySelector('p');
    let n = 0;
    document.querySelector('button')?.addEventListener('click', () => {
      if (p) p.textContent = String(++n);
    });
  });
  const cdp = await slowPhone(page, cpu);
  return { context, page, cdp };
}

/** The same taps on a page of one button, for what the browser's input pipeline costs by itself. */
async function referenceTaps(browser, cpu) {
  const { context, page } = await oneButtonPage(browser, cpu);
  for (let i = 0; i < 60; i++) await tap(page, page.locator('button'), 'reference');
  const taps = (await page.evaluate(() => window.__taps)).filter((t) => t.painted !== undefined);
  await context.close();
  const of = (pick) => round(quantile(taps.map(pick), 0.95));
  return {
    count: taps.length,
    inputP95Ms: of((t) => t.processed - t.timeStamp),
    paintP95Ms: of((t) => t.painted - t.timeStamp),
    paintMedianMs: round(
      quantile(
        taps.map((t) => t.painted - t.timeStamp),
        0.5,
      ),
    ),
  };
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

/** Sums, per phase, the top-level main-thread time of the events in each tap's window (tap to painted). */
function phasesOf(events, windows) {
  const main = events.filter((e) => e.ph === 'X' && typeof e.dur === 'number');
  const renderer = new Map();
  for (const e of events)
    if (e.name === 'thread_name' && e.args?.name === 'CrRendererMain') renderer.set(`${e.pid}:${e.tid}`, true);
  const onMain = main.filter((e) => renderer.has(`${e.pid}:${e.tid}`));
  const totals = {};
  for (const phase of Object.keys(PHASES)) totals[phase] = 0;
  totals.other = 0;
  for (const { from, to } of windows) {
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
  for (const k of Object.keys(totals)) totals[k] = round(totals[k] / Math.max(1, windows.length), 2);
  return totals;
}

/** The windows of the taps in a trace: from each click's dispatch to the next frame's end. */
function tapWindows(events, count) {
  const clicks = events
    .filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click')
    .sort((a, b) => a.ts - b.ts)
    .slice(-count);
  const frames = events.filter((e) => e.name === 'Commit' || e.name === 'CompositeLayers').sort((a, b) => a.ts - b.ts);
  return clicks.map((c) => {
    const frame = frames.find((f) => f.ts > c.ts + c.dur);
    return { from: c.ts - 20_000, to: frame ? frame.ts + frame.dur : c.ts + 100_000 };
  });
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
];

async function traced(browser, page, path, act, count) {
  await browser.startTracing(page, { path, categories: TRACE_CATEGORIES });
  await act();
  const buffer = await browser.stopTracing();
  const { traceEvents } = JSON.parse(buffer.toString());
  return phasesOf(traceEvents, tapWindows(traceEvents, count));
}

/** 5. A Chromium trace of a pick, a confirm and a next at 6×, against fifteen taps on the one-button page. */
async function traceTaps(browser) {
  mkdirSync('bench', { recursive: true });
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await openHome(page);
  await page.getByRole('button', { name: /^2014 VESK OBJECTIVES/ }).click();
  await page.getByRole('button', { name: /^B\. / }).waitFor();
  await slowPhone(page, 6);
  const app = await traced(
    browser,
    page,
    'bench/trace-app.json',
    async () => {
      for (let n = 0; n < 5; n++) {
        await tap(page, page.getByRole('button', { name: /^B\. / }), 'pick');
        await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }), 'confirm');
        await stepSeen(page);
        await tap(page, page.getByRole('button', { name: 'NEXT', exact: true }), 'next');
      }
      await page.waitForTimeout(300);
    },
    15,
  );
  await context.close();
  const reference = await oneButtonPage(browser, 6);
  const floor = await traced(
    browser,
    reference.page,
    'bench/trace-one-button.json',
    async () => {
      for (let n = 0; n < 15; n++) await tap(reference.page, reference.page.locator('button'), 'reference');
      await reference.page.waitForTimeout(300);
    },
    15,
  );
  await reference.context.close();
  return { app, oneButton: floor };
}

const mark = (ok) => (ok ? 'ok' : 'OVER');
const ratio = (a, b) => round(a / b, 2);

async function measure(browser, chromePath, withTrace) {
  const load = await firstLoad(browser);
  const lhApp = await lighthouseRun(chromePath, ORIGIN);
  const lhFloor = await lighthouseRun(chromePath, `${ORIGIN}${FLOOR}`);
  const offlineApp = await offlineStart(browser, '/', undefined);
  const offlineFloor = await offlineStart(browser, FLOOR, `${FLOOR}sw.js`);
  const at4 = await interaction(browser, 4);
  const reference4 = await referenceTaps(browser, 4);
  const at6 = await interaction(browser, 6);
  const reference6 = await referenceTaps(browser, 6);
  const theoryRounds = await theoryMemory(browser);
  const trace = withTrace ? await traceTaps(browser) : undefined;
  // The first rounds warm up the engine's caches. A paper kept alive after it was closed would add
  // its bank and its drawn list (far over 32 KB) every round; growth per round after the warm-up
  // stays below that.
  const growth = ((theoryRounds.at(-1) ?? 0) - (theoryRounds[2] ?? 0)) / (theoryRounds.length - 3);
  return {
    load,
    lighthouse: { app: lhApp, floor: lhFloor },
    offline: { app: offlineApp, floor: offlineFloor },
    at4,
    at6,
    reference4,
    reference6,
    heapAfterTest: at4.heapAfterTest,
    theoryRounds,
    growth,
    trace,
    ratios: {
      lcp: ratio(lhApp.lcpMs, lhFloor.lcpMs),
      offline: ratio(offlineApp.medianMs, offlineFloor.medianMs),
      tapPaint: ratio(at6.summary.taps.paintP95Ms, reference6.paintP95Ms),
      tapInput: ratio(at4.summary.taps.inputP95Ms, reference4.inputP95Ms),
      openPaint: ratio(at6.summary['open a screen'].paintP95Ms, reference6.paintP95Ms),
    },
  };
}

function rowsOf(runs, built) {
  const kb = (b) => `${round(b / 1024)} KB`;
  const each = (pick) => runs.map(pick).join(' · ');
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
    ['  until it answers, 4× CPU, slow network (each run)', each((r) => `${r.load.interactiveMs} ms`), '', ''],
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
    ...['pick', 'confirm', 'next', 'theory control', 'open a screen', 'close a screen'].map((name) => [
      `tap to next paint, ${name} (6×, median / p95, n=${runs[0].at6.summary[name]?.count})`,
      each((r) => `${r.at6.summary[name]?.paintMedianMs} / ${r.at6.summary[name]?.paintP95Ms} ms`),
      '',
      '',
    ]),
    [
      'tap to next paint, pick + confirm + next + theory control (6×, p95) · one-button page',
      each((r) => `${r.at6.summary.taps.paintP95Ms} · ${r.reference6.paintP95Ms} ms`),
      '',
      '',
    ],
    [
      'tap to next paint ÷ one-button page',
      each((r) => r.ratios.tapPaint) + spread((r) => r.ratios.tapPaint),
      `≤ ${TARGETS.tapPaintRatio}`,
      all((r) => r.ratios.tapPaint <= TARGETS.tapPaintRatio),
    ],
    [
      'opening a screen, tap to next paint ÷ one-button page',
      each((r) => r.ratios.openPaint) + spread((r) => r.ratios.openPaint),
      `≤ ${TARGETS.openPaintRatio}`,
      all((r) => r.ratios.openPaint <= TARGETS.openPaintRatio),
    ],
    [
      'input delay + processing, the same taps (4×, p95) · one-button page',
      each((r) => `${r.at4.summary.taps.inputP95Ms} · ${r.reference4.inputP95Ms} ms`),
      '',
      '',
    ],
    [
      'input delay + processing ÷ one-button page',
      each((r) => r.ratios.tapInput) + spread((r) => r.ratios.tapInput),
      `≤ ${TARGETS.tapInputRatio}`,
      all((r) => r.ratios.tapInput <= TARGETS.tapInputRatio),
    ],
    [
      "  of which the app's own processing (4×, median / p95)",
      each((r) => `${r.at4.summary.taps.processingMedianMs} / ${r.at4.summary.taps.processingP95Ms} ms`),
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
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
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
      runs.push(await measure(browser, chromePath, i === 0));
      const rows = rowsOf(runs.slice(-1), built);
      const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => String(r[c]).length)));
      console.log(`run ${i + 1} of ${RUNS}`);
      for (const r of rows) console.log(r.map((c, k) => String(c).padEnd(widths[k])).join('  '));
    }
    const results = { date: new Date().toISOString(), profile: PROFILE, built, runs, loads, targets: TARGETS };
    mkdirSync('bench', { recursive: true });
    writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);
    const rows = rowsOf(runs, built);
    const trace = runs[0].trace;
    const phaseRows = trace
      ? Object.keys(trace.app).map((phase) => `| ${phase} | ${trace.app[phase]} ms | ${trace.oneButton[phase]} ms |`)
      : [];
    const md = [
      '# Performance',
      '',
      `Figures of \`npm run bench -- --runs ${RUNS}\`, measured on ${results.date.slice(0, 10)} in Debian's Chromium on the development machine`,
      `(${cpus().length} cores, load average ${loads.join(', ')} at the start of each run: other developers' tests ran at the same time).`,
      `Profile: ${PROFILE}; Lighthouse 12.2.3 with its mobile defaults (simulated throttling).`,
      "Every target is a ratio against a floor measured in the same run: a static page with the home page's text (first paint,",
      'offline start, served by its own service worker) and a page of one button (taps). Where a row lists several values,',
      'they are the runs in order, with their spread in brackets. The raw figures are in `bench/results.json` (not committed).',
      '',
      '| measure | value | target | |',
      '|---|---|---|---|',
      ...rows.map((r) => `| ${r.map((c) => String(c).trim()).join(' | ')} |`),
      '',
      "Input delay plus processing runs from the tap event to the end of the app's handler and its redraw;",
      "the app's own processing is the part from the handler's start; the rest is the browser's input pipeline.",
      'The time to the next paint runs from the tap event to the frame after it. Taps are sent by Playwright, each held',
      `down ${TAP_HOLD_MS} ms as a finger's is, on the app and on the one-button page alike.`,
      '',
      "## Where a tap's time goes",
      '',
      'Main-thread time per tap in a Chromium trace of five rounds of pick, confirm and next at 6× (`bench/trace-app.json`),',
      'against fifteen taps on the one-button page (`bench/trace-one-button.json`), from the click to the frame that shows it:',
      '',
      '| phase | app | one-button page |',
      '|---|---|---|',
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
    console.log('\nwrote bench/results.json and docs/PERFORMANCE.md');
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
