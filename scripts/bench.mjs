// The slow-phone benchmark: builds the app, serves it on 127.0.0.1 and measures it in Chromium.
// Prints one table, writes bench/results.json and docs/PERFORMANCE.md.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChrome } from './find_chrome.mjs';
import { firstLoadAssets, kindOf } from './first_load.mjs';

/**
 * The server is started with --strictPort, so a taken port ends the run instead of moving the
 * server to a port that ORIGIN does not name.
 */
const PORT = Number(process.env.BENCH_PORT ?? 4190);
const ORIGIN = `http://127.0.0.1:${PORT}`;
/**
 * Chromium takes throughput in bytes a second, hence the division by 8: 1.6 Mbit/s becomes 209,715
 * and 750 kbit/s becomes 96,000. PROFILE says the same in words for the report, so change the two
 * together.
 */
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const PROFILE = 'CPU slowed 4× (6× for paint times), network 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up';
/**
 * Scores are met at or above their target, the other figures at or below it. A name ending in 4x
 * or 6x tells which CPU slowdown the figure is taken from. A missed target only marks its row in
 * the table; it does not stop the run.
 */
const TARGETS = {
  firstLoadBytes: 25 * 1024,
  performance: 100,
  bestPractices: 100,
  lcpMs: 1200,
  tbtMs: 0,
  cls: 0,
  inputP95Ms4x: 8,
  paintP95Ms6x: 50,
  offlineStartMs4x: 300,
  heapAfterTestBytes: 5 * 1024 * 1024,
};

/**
 * Nearest rank, so the result is a value that was really measured. For 5 values the median is
 * index ceil(2.5) - 1 = 2, the third; for 40 values the 95th percentile is index 37. No values
 * give NaN, which meets no target.
 */
const quantile = (values, q) => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};
const round = (n, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;

/**
 * Resolves once the server's output names its port, so that no page is opened before it listens.
 * The caller owns the returned process and must kill it.
 */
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
    // Reports a server that ends before it is ready. After that the promise is settled, so the
    // kill at the end of the run changes nothing here.
    server.on('exit', (code) => reject(new Error(`the preview server stopped (${code})`)));
  });
  return server;
}

/**
 * Slows one page through its own DevTools session, so each measured page needs its own call. The
 * session is returned for callers that also listen to network events or read the heap.
 */
async function slowPhone(page, cpu, network = NETWORK) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return cdp;
}

const PHONE = { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

/** 1. Bytes over the wire, by kind, until the home page's entries can be tapped. */
async function firstLoad(browser) {
  // With the service worker blocked, what it would fetch for its cache is not counted as part of
  // the first load.
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await slowPhone(page, 4);
  // The URL comes with one event and the final byte count with another, so they are joined by
  // request id. The listeners must be in place before the page is opened.
  const urls = new Map();
  const finished = [];
  cdp.on('Network.responseReceived', (e) => urls.set(e.requestId, e.response.url));
  cdp.on('Network.loadingFinished', (e) =>
    finished.push({ id: e.requestId, bytes: e.encodedDataLength, at: Date.now() }),
  );
  const started = Date.now();
  await page.goto(ORIGIN, { waitUntil: 'commit' });
  await page.locator('.entry-card').first().waitFor();
  // Waits for a frame and then for a task after it, so the time taken next includes the drawing of
  // the entries.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  const interactiveAt = Date.now();
  const byKind = {};
  // Requests that finish after the page can be tapped are left out. The path "/" becomes an empty
  // string once its slash is cut, and so counts as index.html.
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
async function lighthouseRun(chromePath) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  // Lighthouse drives a browser through its debugging port, so it gets a Chrome of its own, apart
  // from the one the other measurements share.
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
    const result = await lighthouse(ORIGIN, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const lhr = result?.lhr;
    // Lighthouse scores run from 0 to 1, so 0.97 becomes 97. A missing category counts as 0 and a
    // missing metric as NaN, and both then fail their target instead of passing unseen.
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

/** 2. A repeat start with no network, from the service worker's cache. */
async function offlineStart(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(ORIGIN);
  // The order matters. The first visit installs the worker, and the reload gives a page that it
  // controls; only then can the network go, or there would be no cache to start from.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  // The offline flag is given again here because NETWORK says false, and these conditions are set
  // on the page itself.
  await slowPhone(page, 4, { ...NETWORK, offline: true });
  const samples = [];
  for (let i = 0; i < 5; i++) {
    await page.goto(ORIGIN, { waitUntil: 'commit' });
    await page.locator('.entry-card').first().waitFor();
    // performance.now() counts from the start of the page's own navigation, so its value at this
    // frame is the whole start-up time, with no clock needed on this side.
    samples.push(
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())))),
    );
  }
  await context.close();
  return { medianMs: round(quantile(samples, 0.5)), samples: samples.map((s) => round(s)) };
}

/** Records, for every tap, the input delay plus processing and the time to the next paint. */
const INSTRUMENT = () => {
  // Each new document runs this again and begins an empty list, so taps must be read before the
  // page moves to another address.
  window.__taps = [];
  addEventListener(
    'click',
    (event) => {
      // event.timeStamp and performance.now() share one time origin and can be subtracted. The
      // first is when the browser made the event, the second when this listener got it.
      const tap = { name: window.__tapName ?? 'tap', start: performance.now(), timeStamp: event.timeStamp };
      window.__taps.push(tap);
      // The app's own handler and its redraw run before this bubbling listener returns.
      addEventListener(
        'click',
        () => {
          // This listener is added while the click is on its way down to its target, and runs when
          // the same click comes back up to the window. Being used once, it does not measure the
          // next tap as well.
          tap.processed = performance.now();
          // A frame callback runs before that frame is painted. The message posted from it is
          // handled in a later task, which stands for the time just after the paint.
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

async function tap(page, locator, name) {
  // A pupil's taps come a few hundred milliseconds apart; each one starts with the page at rest.
  await page.waitForTimeout(150);
  // The name is set before the click because the listener reads it as the click arrives.
  await page.evaluate((n) => {
    window.__tapName = n;
  }, name);
  await locator.click();
}

/** 3. Taps through a whole 40-question test and the 2017 theory paper with every answer shown. */
async function interaction(browser, cpu) {
  const context = await browser.newContext(PHONE);
  // Must come before the first goto, so that the listener is there when the app's document loads.
  await context.addInitScript(INSTRUMENT);
  const page = await context.newPage();
  await page.goto(ORIGIN);
  await page.locator('.entry-card').first().waitFor();
  await page.waitForTimeout(500);
  // The slowdown begins only once the home page is at rest, so the taps are measured and not the
  // load.
  const cdp = await slowPhone(page, cpu);
  await tap(page, page.getByRole('button', { name: /^2014 VESK OBJECTIVES/ }), 'open a screen');
  // Three taps a question make 120 for the paper. B is picked throughout, as the time matters here
  // and not the score.
  for (let n = 1; n <= 40; n++) {
    await tap(page, page.getByRole('button', { name: /^B\. / }), 'pick');
    await tap(page, page.getByRole('button', { name: 'CONFIRM', exact: true }), 'confirm');
    await tap(page, page.getByRole('button', { name: 'NEXT', exact: true }), 'next');
  }
  await tap(page, page.getByRole('button', { name: 'END --> see results', exact: true }), 'open a screen');
  await page.getByRole('heading', { name: 'Your Results' }).waitFor();
  await page.waitForTimeout(2500);
  // Garbage is collected first, so the figure counts what is still held and not what merely awaits
  // collection.
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfterTest = (await cdp.send('Runtime.getHeapUsage')).usedSize;

  // Read now, because the goto below replaces the document and its list with it.
  const testTaps = await page.evaluate(() => window.__taps);
  // Start afresh for the theory paper.
  await page.goto(ORIGIN);
  await page.locator('.entry-card').first().waitFor();
  await page.waitForTimeout(500);
  await tap(page, page.getByRole('button', { name: /^2017 VESK THEORY/ }), 'open a screen');
  // Switching with every answer of the longest paper shown, and hiding them again.
  for (let i = 0; i < 10; i++) {
    // The pattern fixes only the end of the name, so it finds the button whether it offers to show
    // or to hide. Ten presses switch the answers on five times and off five times.
    await tap(page, page.getByRole('button', { name: /POSSIBLE ANSWERS$/ }), 'theory control');
  }
  const taps = [...testTaps, ...(await page.evaluate(() => window.__taps))];
  await context.close();
  const byName = {};
  for (const t of taps) {
    // A tap whose handler or paint was not seen to finish has no full set of times and is left
    // out, so count may be below the number of taps made.
    if (t.processed === undefined || t.painted === undefined) continue;
    byName[t.name] ??= { input: [], paint: [], processing: [] };
    const entry = byName[t.name];
    // With an event at 100 ms, its listener at 103, the handlers done at 108 and the paint at 120,
    // processing is 5, input 8 and paint 20.
    entry.processing.push(t.processed - t.start);
    entry.input.push(t.processed - t.timeStamp);
    entry.paint.push(t.painted - t.timeStamp);
  }
  const summary = {};
  const all = { input: [], paint: [], processing: [] };
  for (const [name, { input, paint, processing }] of Object.entries(byName)) {
    summary[name] = {
      count: input.length,
      processingMedianMs: round(quantile(processing, 0.5)),
      processingP95Ms: round(quantile(processing, 0.95)),
      inputMedianMs: round(quantile(input, 0.5)),
      inputP95Ms: round(quantile(input, 0.95)),
      paintMedianMs: round(quantile(paint, 0.5)),
      paintP95Ms: round(quantile(paint, 0.95)),
    };
    all.input.push(...input);
    all.paint.push(...paint);
    all.processing.push(...processing);
  }
  // Worked out from the pooled samples, since a percentile of all taps cannot be had from the
  // percentiles of each kind. The report looks for this name to set the targets.
  summary.all = {
    count: all.input.length,
    processingMedianMs: round(quantile(all.processing, 0.5)),
    processingP95Ms: round(quantile(all.processing, 0.95)),
    inputMedianMs: round(quantile(all.input, 0.5)),
    inputP95Ms: round(quantile(all.input, 0.95)),
    paintMedianMs: round(quantile(all.paint, 0.5)),
    paintP95Ms: round(quantile(all.paint, 0.95)),
  };
  return { summary, heapAfterTest };
}

/** The same taps on a page of one button, for what the browser's input pipeline costs by itself. */
async function referenceTaps(browser, cpu) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(INSTRUMENT);
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/robots.txt`);
  await page.setContent('<button style="width:300px;height:60px">tap</button><p>0</p>');
  // setContent writes the document anew, which drops the listeners that the init script had put on
  // the window, so they are installed again.
  await page.evaluate(INSTRUMENT);
  await page.evaluate(() => {
    const p = document.querySelector('p');
    let n = 0;
    // Each click changes the text, so that there is something to paint, as there is in the app.
    document.querySelector('button')?.addEventListener('click', () => {
      if (p) p.textContent = String(++n);
    });
  });
  await slowPhone(page, cpu);
  for (let i = 0; i < 40; i++) await tap(page, page.locator('button'), 'reference');
  const taps = (await page.evaluate(() => window.__taps)).filter((t) => t.painted !== undefined);
  await context.close();
  return {
    inputP95Ms: round(
      quantile(
        taps.map((t) => t.processed - t.timeStamp),
        0.95,
      ),
    ),
    paintP95Ms: round(
      quantile(
        taps.map((t) => t.painted - t.timeStamp),
        0.95,
      ),
    ),
  };
}

/** 4. The heap after each round of opening and closing every theory paper. */
async function theoryMemory(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(ORIGIN);
  await page.locator('.entry-card').first().waitFor();
  const cdp = await context.newCDPSession(page);
  const rounds = [];
  // Inside this loop round is the counter and hides the rounding function of that name; the heap
  // sizes are kept as raw bytes.
  for (let round = 0; round < 6; round++) {
    for (const year of [2010, 2011, 2014, 2017]) {
      await page.getByRole('button', { name: new RegExp(`^${year} VESK THEORY`) }).click();
      await page.getByRole('button', { name: 'SHOW POSSIBLE ANSWERS', exact: true }).click();
      // Waits past the paper's first second, during which Back is refused and its advertisement is
      // not yet built.
      await page.waitForTimeout(1100);
      await page.goBack();
      const ad = page.getByRole('dialog', { name: 'Test ad' });
      // The advertisement may not appear, so running out of time is no error here; the count on
      // the next line decides whether there is one to close.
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

/**
 * A comparison with NaN is false, so a figure that could not be measured is marked OVER.
 */
const mark = (ok) => (ok ? 'ok' : 'OVER');

async function main() {
  // The build comes first, because both the preview server and the reading of dist below use its
  // output.
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  const chromePath = findChrome();
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--js-flags=--expose-gc'],
  });
  try {
    const built = firstLoadAssets('dist');
    // The measurements run one after another, so that they do not compete for the processor and
    // spoil each other's times.
    const load = await firstLoad(browser);
    const lh = await lighthouseRun(chromePath);
    const offline = await offlineStart(browser);
    const at4 = await interaction(browser, 4);
    const at6 = await interaction(browser, 6);
    const reference4 = await referenceTaps(browser, 4);
    const reference6 = await referenceTaps(browser, 6);
    const theoryRounds = await theoryMemory(browser);
    // The first rounds warm up the engine's caches. A paper kept alive after it was closed would add
    // its bank and its drawn list (far over 32 KB) every round; growth per round after the warm-up
    // stays below that.
    const growth = ((theoryRounds.at(-1) ?? 0) - (theoryRounds[2] ?? 0)) / (theoryRounds.length - 3);

    // Holds the figures before they are put into words, along with the profile and targets they
    // were judged by, so that a results file can be read by itself.
    const results = {
      date: new Date().toISOString(),
      profile: PROFILE,
      firstLoad: { ...load, builtGzipBytes: built.reduce((s, f) => s + f.bytes, 0) },
      lighthouse: lh,
      offlineStart: offline,
      interaction: { cpu4x: at4.summary, cpu6x: at6.summary, oneButtonPage: { cpu4x: reference4, cpu6x: reference6 } },
      memory: {
        heapAfterTestBytes: at4.heapAfterTest,
        theoryRoundsBytes: theoryRounds,
        growthPerRoundAfterWarmUpBytes: growth,
      },
      targets: TARGETS,
    };
    mkdirSync('bench', { recursive: true });
    writeFileSync('bench/results.json', `${JSON.stringify(results, null, 2)}\n`);

    const kb = (b) => `${round(b / 1024)} KB`;
    // Each row has four cells: measure, value, target and mark. A figure without a target leaves
    // the last two empty but must still have them, as the widths and the Markdown table count on
    // four.
    const rows = [
      [
        'first load until the home page is interactive',
        kb(load.total),
        `≤ ${kb(TARGETS.firstLoadBytes)}`,
        mark(load.total <= TARGETS.firstLoadBytes),
      ],
      ...Object.entries(load.byKind).map(([k, v]) => [`  of which ${k}`, kb(v), '', '']),
      ['Lighthouse performance', lh.performance, TARGETS.performance, mark(lh.performance >= TARGETS.performance)],
      ['Lighthouse accessibility', lh.accessibility, '', ''],
      [
        'Lighthouse best practices',
        lh.bestPractices,
        TARGETS.bestPractices,
        mark(lh.bestPractices >= TARGETS.bestPractices),
      ],
      ['FCP', `${lh.fcpMs} ms`, '', ''],
      ['LCP', `${lh.lcpMs} ms`, `≤ ${TARGETS.lcpMs} ms`, mark(lh.lcpMs <= TARGETS.lcpMs)],
      ['TBT', `${lh.tbtMs} ms`, `${TARGETS.tbtMs} ms`, mark(lh.tbtMs <= TARGETS.tbtMs)],
      ['CLS', lh.cls, TARGETS.cls, mark(lh.cls <= TARGETS.cls)],
      [
        'offline repeat start, home painted (4× CPU, median)',
        `${offline.medianMs} ms`,
        `≤ ${TARGETS.offlineStartMs4x} ms`,
        mark(offline.medianMs <= TARGETS.offlineStartMs4x),
      ],
      ...Object.entries(at4.summary).map(([name, s]) => [
        `input delay + processing, ${name} (4×, median / p95, n=${s.count})`,
        `${s.inputMedianMs} / ${s.inputP95Ms} ms`,
        name === 'all' ? `p95 ≤ ${TARGETS.inputP95Ms4x} ms` : '',
        name === 'all' ? mark(s.inputP95Ms <= TARGETS.inputP95Ms4x) : '',
      ]),
      ['the same taps on a page of one button (4×, p95)', `${reference4.inputP95Ms} ms`, '', ''],
      [
        `of which the app's own processing, all (4×, median / p95)`,
        `${at4.summary.all.processingMedianMs} / ${at4.summary.all.processingP95Ms} ms`,
        '',
        '',
      ],
      ...Object.entries(at6.summary).map(([name, s]) => [
        `to the next paint, ${name} (6×, median / p95, n=${s.count})`,
        `${s.paintMedianMs} / ${s.paintP95Ms} ms`,
        name === 'all' ? `p95 ≤ ${TARGETS.paintP95Ms6x} ms` : '',
        name === 'all' ? mark(s.paintP95Ms <= TARGETS.paintP95Ms6x) : '',
      ]),
      ['to the next paint on a page of one button (6×, p95)', `${reference6.paintP95Ms} ms`, '', ''],
      [
        'JS heap after a whole test',
        kb(at4.heapAfterTest),
        `≤ ${kb(TARGETS.heapAfterTestBytes)}`,
        mark(at4.heapAfterTest <= TARGETS.heapAfterTestBytes),
      ],
      [
        'JS heap after each round of the four theory papers',
        theoryRounds.map(kb).join(', '),
        `no growth (${kb(growth)} a round after two)`,
        mark(growth < 32 * 1024),
      ],
    ];
    const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => String(r[i]).length)));
    for (const r of rows) console.log(r.map((c, i) => String(c).padEnd(widths[i])).join('  '));

    // The report is made from the same rows as the printed table, so the two agree. Cells are
    // trimmed because some names are indented for the console.
    const md = [
      '# Performance',
      '',
      `Latest figures of \`npm run bench\`, measured on ${results.date.slice(0, 10)} in Debian's Chromium on the development machine.`,
      `Profile: ${PROFILE}; Lighthouse ${'12.2.3'} with its mobile defaults (simulated throttling).`,
      'The raw figures are in `bench/results.json` (not committed).',
      '',
      '| measure | value | target | |',
      '|---|---|---|---|',
      ...rows.map((r) => `| ${r.map((c) => String(c).trim()).join(' | ')} |`),
      '',
      "Input delay plus processing runs from the tap event to the end of the app's handler and its redraw;",
      "the app's own processing is the part from the handler's start; the rest is the browser's input pipeline.",
      'the time to the next paint runs from the tap event to the frame after it. Taps are sent by Playwright.',
      '',
    ].join('\n');
    writeFileSync('docs/PERFORMANCE.md', md);
  } finally {
    // Runs after a failed measurement too, so that neither the browser nor the server outlives the
    // run and keeps the port.
    await browser.close();
    server.kill();
  }
}

await main();
