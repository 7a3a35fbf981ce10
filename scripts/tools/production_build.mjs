// What the benchmark measures must be what a pupil's phone gets: a production build. Vite builds in
// development mode when the process's NODE_ENV says so (its runnerImport sets it when unset), and
// Preact's development hooks then come with the entry.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Texts that only a development build's code carries (Preact's devtools hook and its debug checks). */
export const DEVELOPMENT_MARKERS = ['__PREACT_DEVTOOLS__', 'Undefined component passed to createElement'];

/** The built scripts under `dir` that carry development code, each with the first marker found. */
export function developmentFiles(dir) {
  const found = [];
  const walk = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(m?js|html)$/.test(entry.name)) {
        const text = readFileSync(path, 'utf8');
        const marker = DEVELOPMENT_MARKERS.find((m) => text.includes(m));
        if (marker) found.push({ path, marker });
      }
    }
  };
  walk(dir);
  return found;
}

/** Stops, naming the files, when the build under `dir` carries development code. */
export function assertProductionBuild(dir) {
  const found = developmentFiles(dir);
  if (found.length === 0) return;
  const list = found.map((f) => `  ${f.path} (${f.marker})`).join('\n');
  throw new Error(
    `${dir} is a development build, which no pupil gets; not measuring it. Development code in:\n${list}\n` +
      'Build with NODE_ENV=production and --mode production.',
  );
}

/** Builds the app into dist in production mode, whatever this process's NODE_ENV says, and checks it. */
export function buildForProduction() {
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'production', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'production' },
    },
  );
  assertProductionBuild('dist');
}
