import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { headersFor, parseHeadersFile } from '../scripts/build/hosting_headers';
import { answerAll, appIsUp, button, entry, homeHeading, openPaper, paperHeading, TIMES, test } from './helpers';

const DIST = resolve('dist');

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * A static host as many are by default: it sends the build's `_headers` rules for each path, and
 * answers any path it has no file for with the app's page (under that path's rules). The paths in
 * `gone` it has no file for, as while another release's files have replaced this one's.
 */
async function pageFallbackHost(): Promise<{ url: string; gone: Set<string>; close: () => Promise<void> }> {
  const rules = parseHeadersFile(readFileSync(resolve(DIST, '_headers'), 'utf8'));
  const gone = new Set<string>();
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://host').pathname;
    const file = resolve(DIST, `.${path}`);
    const found = path !== '/' && !gone.has(path) && file.startsWith(DIST) && existsSync(file);
    const served = found ? file : resolve(DIST, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[extname(served)] ?? 'application/octet-stream',
      ...headersFor(rules, path),
    });
    response.end(readFileSync(served));
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    gone,
    close: () =>
      new Promise((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  };
}

/** How the offline worker's install ended: `activated`, or `redundant` where it failed. */
async function recordWorkerInstall(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (this: ServiceWorkerContainer, ...args) {
      const registering = register.apply(this, args);
      const ended = registering.then(
        (registration) =>
          new Promise<string>((done) => {
            const worker = registration.installing ?? registration.waiting ?? registration.active;
            if (!worker) return done('none');
            const settled = () => ['activated', 'redundant'].includes(worker.state) && done(worker.state);
            if (!settled()) worker.addEventListener('statechange', settled);
          }),
      );
      Object.assign(window, { workerInstall: ended });
      return registering;
    };
  });
}

const workerInstall = async (page: Page): Promise<string> => {
  await page.waitForFunction(() => 'workerInstall' in window);
  return page.evaluate(() => (window as unknown as { workerInstall: Promise<string> }).workerInstall);
};

const picture = (page: Page) => page.locator('.results-picture img');
const pictureShown = (page: Page) =>
  expect
    .poll(() => picture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);

test('a missing asset is answered with a 404 that nothing keeps, never with the page', async ({ request }) => {
  for (const path of ['/assets/quiz_screen-gone.js', '/assets/index-gone.css']) {
    const response = await request.get(path);
    expect(response.status(), path).toBe(404);
    expect(response.headers()['cache-control'], path).toBe('no-store');
    expect(await response.text(), path).not.toContain('VESK');
  }
});

test('a first visit that goes offline before the end of its test still shows the results picture', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await appIsUp(page);
  await page.clock.runFor(TIMES.workerRegistration);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Installed, the worker serves this same tab: no second visit is needed.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await openPaper(page, 2017, 'OBJECTIVES');
  await context.setOffline(true);
  await answerAll(page, 30);
  await button(page, 'END --> see results').click();
  await expect(page.getByRole('heading', { name: 'Your Results' })).toBeVisible();
  await pictureShown(page);
});

test.describe('a roll-back on a host that answers a missing file with the page', () => {
  let host: Awaited<ReturnType<typeof pageFallbackHost>>;
  test.beforeEach(async () => {
    host = await pageFallbackHost();
  });
  test.afterEach(() => host.close());

  test('leaves nothing of the page in the place of the test’s code: the test opens, and offline too', async ({
    page,
    context,
  }) => {
    await recordWorkerInstall(page);
    const quizPath = `/assets/${readdirSync(resolve(DIST, 'assets')).find((file) => /^quiz_screen-.*\.js$/.test(file))}`;
    // A later release is up: this one's test code is gone, and the host answers for it with the page,
    // cached for a year by the rules for /assets/. A first visit meanwhile: the home page fetches the
    // test's code ahead of use, and the offline worker installs.
    host.gone.add(quizPath);
    await page.goto(`${host.url}/`);
    await appIsUp(page);
    await page.clock.runFor(TIMES.preload);
    expect(await workerInstall(page)).toBe('redundant');

    // Rolled back: the host has the file again.
    host.gone.clear();
    await entry(page, 2014, 'OBJECTIVES').click();
    await expect
      .poll(async () => {
        await page.clock.runFor(1000);
        return paperHeading(page, 2014).isVisible();
      })
      .toBe(true);

    // The next start installs the worker, and the test opens from it with no network.
    await page.reload();
    await appIsUp(page);
    await page.clock.runFor(TIMES.workerRegistration);
    expect(await workerInstall(page)).toBe('activated');
    await context.setOffline(true);
    await page.reload();
    await expect(homeHeading(page)).toBeVisible();
    await openPaper(page, 2014, 'OBJECTIVES');
    await expect(button(page, 'NEXT')).toBeVisible();
  });
});
