// What a phone downloads before the home page answers a tap, as the browser asks for it: the built
// page is served from `dist` and opened in Chromium, and every request it makes until the app marks
// its root as up is counted, whoever makes it (the page, its start-up script, the app as it comes up).
// The page's clock is held, as in the journeys, so that nothing timed after the start (the icons, the
// manifest, the offline worker, the screens' code) is asked for meanwhile.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { runnerImport } from 'vite';
import { findChrome } from '../tools/find_chrome.mjs';

/**
 * Bytes, compressed. 14 KB is about what a new connection delivers in its first round trip, and
 * index.html alone paints the home page. The app's code is asked for after that paint, on the
 * connection already open (a tap made meanwhile is kept and replayed): with everything else asked
 * for until the app answers taps, it is held to 28 KB.
 */
export const BUDGETS = { html: 14 * 1024, interactive: 28 * 1024 };

/** A built file's path without the content hash in its name: what it is, from one build to the next. */
export function unhashed(path) {
  return path.replace(/-[\w-]{8}(\.\w+)$/, '$1');
}

export function kindOf(path) {
  if (/\.html$/.test(path)) return 'html';
  if (/\.css$/.test(path)) return 'css';
  if (/(quiz_screen|theory_question_screen)-[\w-]+\.js$/.test(path)) return 'content';
  if (/\.m?js$/.test(path)) return 'js';
  if (/\.(png|svg|jpe?g|webp|ico)$/.test(path)) return 'pictures';
  return 'other';
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** The file of `dist` that answers `path`; any other address is the page, as on the host. */
function builtFile(dist, path) {
  const file = join(dist, normalize(decodeURIComponent(path)));
  try {
    if (file.startsWith(join(dist, '/')) && statSync(file).isFile()) return file;
  } catch {
    // not a built file
  }
  return join(dist, 'index.html');
}

/** Serves `dist` on a free port of 127.0.0.1. */
function serve(dist) {
  const server = createServer((request, response) => {
    const file = builtFile(dist, new URL(request.url ?? '/', 'http://host').pathname);
    response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** The paths the page at `origin` requests until its app is up, in the order asked for. */
async function requestedUntilUp(browser, origin) {
  const { module: names } = await runnerImport('./src/platform/loading/page_names.ts');
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  try {
    await context.clock.install({ time: new Date('2026-03-02T08:00:00Z') });
    await context.clock.pauseAt(new Date('2026-03-02T08:00:01Z'));
    const page = await context.newPage();
    const asked = [];
    const open = new Set();
    page.on('request', (request) => {
      asked.push(request.url());
      open.add(request);
    });
    const settled = (request) => open.delete(request);
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    await page.goto(origin, { waitUntil: 'commit' });
    await page.locator(`#${names.ROOT_ID}[data-${names.ROOT_DATA.up}]`).waitFor({ state: 'attached' });
    // What the app asked for as it came up (its stylesheet) has been asked for, and is in.
    await page.evaluate(() =>
      Promise.all(
        [...document.querySelectorAll('link[rel="stylesheet"]')].map(
          (link) => link.sheet ?? new Promise((done) => link.addEventListener('load', done)),
        ),
      ),
    );
    for (const name of await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name)))
      if (!asked.includes(name)) asked.push(name);
    const giveUp = Date.now() + 30_000;
    while (open.size > 0) {
      if (Date.now() > giveUp) throw new Error(`still open once the app was up: ${[...open].map((r) => r.url())}`);
      await new Promise((done) => setTimeout(done, 10));
    }
    return [
      ...new Set(
        asked
          .filter((url) => url.startsWith(origin))
          .map((url) => new URL(url).pathname.replace(/^\//, '') || 'index.html'),
      ),
    ];
  } finally {
    await context.close();
  }
}

const gzip = (body) => gzipSync(body, { level: 9 }).length;

/**
 * The first-load files of the build in `dist`, as requested in Chromium, each with its gzip size
 * (what a host's compression sends). Uses `browser` when given, else starts one.
 */
export async function firstLoadAssets(dist, browser) {
  const server = await serve(dist);
  const own = browser ? undefined : await chromium.launch({ executablePath: findChrome() });
  try {
    const { port } = server.address();
    const paths = await requestedUntilUp(browser ?? own, `http://127.0.0.1:${port}`);
    return paths.map((path) => ({ path, bytes: gzip(readFileSync(builtFile(dist, `/${path}`))) }));
  } finally {
    await own?.close();
    server.close();
  }
}
