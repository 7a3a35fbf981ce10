/*
 * Checks what the app needs in order to be installed, and what its server sends for it. One test
 * asks Chrome itself, over the DevTools protocol, whether the app is installable, then compares
 * the manifest's screenshots and the offline cache with what it expects. The others look at
 * response headers and at the asset links statement, which depends on environment settings read
 * during the build. The last test therefore makes and serves a build of its own, apart from the
 * one the other tests use.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { build, preview } from 'vite';
import { openApp } from './helpers';

/**
 * Two different fingerprints, so the last test can tell that the comma-separated setting is split
 * and its order kept.
 */
const UPLOAD_KEY = '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
const STORE_KEY = 'AA:BB:CC:DD:EE:FF:00:11:22:33:44:55:66:77:88:99:AA:BB:CC:DD:EE:FF:00:11:22:33:44:55:66:77:88:99';

interface Screenshot {
  src: string;
  sizes: string;
  form_factor?: string;
}

/** The manifest and worker arrive a second after load; Chrome judges the app once both are in place. */
async function waitForInstallParts(page: Page) {
  await expect(page.locator('link[rel="manifest"]')).toHaveCount(1);
  // The ready promise resolves once a worker is active and never rejects, so a missing worker
  // shows up as a timeout. It is mapped to undefined because a registration cannot be usefully
  // passed back to Node.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

test('Chrome finds the app installable, with the richer dialog’s screenshots', async ({
  playwright,
  launchOptions,
  viewport,
  isMobile,
  hasTouch,
  baseURL,
}, testInfo) => {
  // Chrome offers no installation in a private window, which Playwright's own contexts are.
  const context = await playwright.chromium.launchPersistentContext(testInfo.outputPath('profile'), {
    ...launchOptions,
    viewport,
    isMobile,
    hasTouch,
    baseURL,
  });
  // This context is launched by hand, outside Playwright's fixtures, so the finally block has to
  // close it even when an assertion fails.
  try {
    // A persistent context normally starts with a page already open; a new one is made only if
    // there is none.
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    await waitForInstallParts(page);
    const cdp = await context.newCDPSession(page);
    // Polled, because Chrome may still report errors for a moment after the parts are in place.
    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors.map((e) => e.errorId))
      .toEqual([]);

    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    // With no manifest data the empty object makes the next assertion fail with a readable
    // difference, where JSON.parse would throw.
    const manifest = JSON.parse(data ?? '{}');
    expect(manifest).toMatchObject({ id: '/', categories: ['education'], description: expect.any(String) });
    const screenshots: Screenshot[] = manifest.screenshots;
    expect(screenshots.length).toBeGreaterThanOrEqual(1);
    for (const { src, sizes, form_factor } of screenshots) {
      expect(form_factor, src).toBe('narrow');
      // Chrome leaves out a screenshot whose pixels differ from its declared size.
      const size = await page.evaluate(async (url) => {
        // The address is resolved against the page, and decode rejects if the image cannot be
        // loaded. The result has the form "1080x1920", so the declared size must be a single pair
        // in the same form.
        const image = new Image();
        image.src = url;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, src);
      expect(size, src).toBe(sizes);
    }

    // Only the browser's install dialog needs the screenshots: the offline cache leaves them out.
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    // Finding the manifest proves that the cache has been filled; otherwise an empty cache would
    // pass the next check too.
    expect(cached).toContain('/manifest.webmanifest');
    expect(cached.filter((url) => url.startsWith('/screenshots/'))).toEqual([]);
  } finally {
    await context.close();
  }
});

test('the server sends the built hosting rules: the header form of the policy, and the cache policy', async ({
  page,
}) => {
  // Reads the finished build from the working directory, so a build must exist before this test
  // runs.
  const rules = readFileSync('dist/_headers', 'utf8');
  const policy = /^ {2}Content-Security-Policy: (.+)$/m.exec(rules)?.[1];
  // Browsers ignore frame-ancestors in a policy given by a meta element, so this directive works
  // only in the header form.
  expect(policy).toContain("frame-ancestors 'none'");
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toBe(policy);
  expect(response?.headers()['cache-control']).toBe('no-cache');
  await expect(page.getByRole('heading', { name: 'VESK ENGLISH' })).toBeVisible();
  const script = await page.locator('script[type="module"]').getAttribute('src');
  const asset = await page.request.get(script ?? '');
  // The script may be kept for a year (31536000 seconds is 365 days) without asking again, while
  // the page itself must be checked with the server on each use. That way a new page can point to
  // new scripts.
  expect(asset.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
});

test('a build without the Android settings has no asset links statement', async ({ request }) => {
  test.skip(process.env.ANDROID_PACKAGE_NAME !== undefined, 'the tests’ build was given Android settings');
  // Asks the way a browser opening a page does. A server that falls back to the app's page for
  // unknown paths would answer this with 200 and the app's HTML, which both assertions rule out.
  const response = await request.get('/.well-known/assetlinks.json', { headers: { Accept: 'text/html,*/*' } });
  expect(response.status()).toBe(404);
  expect(await response.text()).not.toContain('VESK');
});

test('a build with the Android settings serves their asset links statement as JSON', async ({ request }, testInfo) => {
  test.setTimeout(60_000);
  // A separate output folder leaves the build that the other tests are served from untouched.
  const outDir = testInfo.outputPath('dist');
  const given = { ANDROID_PACKAGE_NAME: 'org.vesk.english', ANDROID_CERT_FINGERPRINTS: `${UPLOAD_KEY},${STORE_KEY}` };
  // The build runs in this same process, so it sees the settings through process.env.
  Object.assign(process.env, given);
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    // Removed even if the build fails: settings left behind would reach later tests in this
    // process and make the one above skip itself.
    for (const name of Object.keys(given)) delete process.env[name];
  }
  // Port 0 lets the system pick a free port, so the real address has to be read from resolvedUrls.
  const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0 } });
  try {
    const response = await request.get(new URL('/.well-known/assetlinks.json', server.resolvedUrls?.local[0]).href);
    expect(response.status()).toBe(200);
    // Matches the start only, so a charset after the type is allowed.
    expect(response.headers()['content-type']).toMatch(/^application\/json/);
    expect(response.headers()['cache-control']).toBe('no-cache');
    expect(await response.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'org.vesk.english',
          sha256_cert_fingerprints: [UPLOAD_KEY, STORE_KEY],
        },
      },
    ]);
  } finally {
    // Without this the server would go on listening after the test.
    await server.close();
  }
});
