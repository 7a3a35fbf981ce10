import { execFileSync } from 'node:child_process';

/** Debian's Chromium (or any Chrome) from CHROME_PATH or PATH; no tool downloads a browser here. */
export function findChrome() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium or Chrome found: install one (Debian: apt-get install -y chromium) or set CHROME_PATH.');
}
