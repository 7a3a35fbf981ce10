// Draws the install dialog's screenshots from the production build in Chromium at a phone's size (360×740):
// the home page, a marked question, the results and a theory paper, into public/screenshots/. They are
// lossless PNGs straight from the browser, a few tens of kilobytes each at this size. Run `npm run
// screenshots` after a change to what these screens look like; the web manifest lists the files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { build, preview, runnerImport } from 'vite';
import { findChrome } from './find_chrome.mjs';

const OUT = 'public/screenshots';
const { module: paper } = await runnerImport('./src/Screens/papers/objective_2010.ts');

const words = (text) => text.replace(/\s+/g, ' ').trim();
const literal = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The button of the right option for the question on the screen, so that the pictures show a pupil doing well. */
async function rightOption(page) {
  const shown = words((await page.getByText(/^\[\d+\]\. /).textContent()) ?? '').replace(/^\[\d+\]\. /, '');
  const item = paper.objective2010.find(([question]) => words(question) === shown);
  if (!item) throw new Error(`The question on the screen is not in the 2010 paper: ${shown}`);
  return page.getByRole('button', { name: new RegExp(`^[ABCD]\\. ${literal(words(item[item[5]]))}$`) });
}

await build({ logLevel: 'warn' });
const server = await preview({ preview: { port: 0 }, logLevel: 'warn' });
const browser = await chromium.launch({ executablePath: findChrome() });
try {
  const page = await browser.newPage({
    baseURL: server.resolvedUrls?.local[0],
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const button = (name) => page.getByRole('button', { name, exact: typeof name === 'string' });
  mkdirSync(OUT, { recursive: true });
  const shoot = async (name) => {
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const file = `${OUT}/${name}.png`;
    writeFileSync(file, await page.screenshot({ animations: 'disabled' }));
    console.log(file);
  };

  await page.goto('/');
  await page.getByRole('heading', { name: 'VESK ENGLISH' }).waitFor();
  await shoot('home');

  await button(/^2010 VESK OBJECTIVES/).click();
  await (await rightOption(page)).click();
  await button('CONFIRM').click();
  await page.getByRole('img', { name: 'correct' }).waitFor();
  await shoot('question');

  await button('NEXT').click();
  for (;;) {
    const end = button('END --> see results');
    await Promise.race([end.waitFor(), page.getByText(/^\[\d+\]\. /).waitFor()]);
    if (await end.isVisible()) break;
    await (await rightOption(page)).click();
    await button('CONFIRM').click();
    await button('NEXT').click();
  }
  await button('END --> see results').click();
  const results = page.getByRole('heading', { name: 'Your Results' });
  const advertisement = page.getByRole('dialog', { name: 'Test ad' });
  await Promise.race([results.waitFor(), advertisement.waitFor()]);
  if (await advertisement.isVisible()) await advertisement.getByRole('button', { name: 'Close' }).click();
  await results.waitFor();
  await page.waitForFunction(() => document.querySelector('.results-picture img')?.complete === true);
  await shoot('results');

  await page.goto('/');
  await button(/^2017 VESK THEORY/).click();
  await button('SHOW POSSIBLE ANSWERS').click();
  await page.getByText('::::::::::').first().waitFor();
  await shoot('theory');
} finally {
  await browser.close();
  await server.close();
}
