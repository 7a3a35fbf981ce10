import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { findChrome } from './scripts/tools/find_chrome.mjs';

/** Ports that nothing listens on now, asked of the system by a short-lived process (this file loads synchronously). */
function freePorts(count: number): number[] {
  const script = `const net = require('node:net');
Promise.all(Array.from({ length: ${count} }, () => new Promise((up) => {
  const server = net.createServer();
  server.listen(0, '127.0.0.1', () => up(server));
}))).then((servers) => {
  console.log(servers.map((s) => s.address().port).join(' '));
  for (const s of servers) s.close();
});`;
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim().split(' ').map(Number);
}

// The servers take free ports unless E2E_PORT names one. The runner chooses them once: its workers
// load this file again and inherit the variables set here.
if (!process.env.E2E_PORT) {
  const [web, native, dev] = freePorts(3);
  process.env.E2E_PORT = String(web);
  process.env.E2E_NATIVE_PORT ??= String(native);
  process.env.E2E_DEV_PORT ??= String(dev);
}
const port = Number(process.env.E2E_PORT);
// The Android package's form of the app (vite build --mode native), served apart.
const nativePort = Number(process.env.E2E_NATIVE_PORT ?? port + 100);
/** The development server's port, for the journey that holds `npm run dev` to working. */
export const devServerPort = Number(process.env.E2E_DEV_PORT ?? port + 200);
const vite = 'node node_modules/vite/bin/vite.js';
const preview = (mode: string, at: number) =>
  `${vite} preview --mode ${mode} --host 127.0.0.1 --port ${at} --strictPort`;
const server = (command: string, at: number) => ({
  command,
  url: `http://127.0.0.1:${at}`,
  reuseExistingServer: false,
  timeout: 60_000,
});
const NATIVE_JOURNEYS = '**/native_*.e2e.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // The whole-test journeys answer 30 to 40 questions, each verdict held on screen: on a loaded machine
  // they take close to half a minute.
  timeout: 60_000,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: findChrome(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  projects: [
    { name: 'web', testIgnore: NATIVE_JOURNEYS },
    { name: 'android', testMatch: NATIVE_JOURNEYS, use: { baseURL: `http://127.0.0.1:${nativePort}` } },
  ],
  webServer: [
    server(preview('production', port), port),
    // Built here, in a second, so that a run of the web journeys alone needs no native build first.
    server(`${vite} build --mode native --logLevel warn && ${preview('native', nativePort)}`, nativePort),
    server(`${vite} --host 127.0.0.1 --port ${devServerPort} --strictPort`, devServerPort),
  ],
});
