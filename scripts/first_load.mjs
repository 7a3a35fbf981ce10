// What a phone downloads before the home page is up: index.html and what it links to directly
// (entry script, its static imports, styles, icons, the service worker's register script).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The first-load files of a build in `dist`, each with its gzip size. */
export function firstLoadAssets(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const refs = new Set();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+)"[^>]*>/g)) {
    const tag = match[0];
    // The manifest and the worker's precache are fetched after the page is up.
    if (/rel="manifest"/.test(tag)) continue;
    if (match[1].startsWith('data:')) continue;
    refs.add(match[1].replace(/^\//, ''));
  }
  const files = [{ path: 'index.html', bytes: gzipSync(html, { level: 9 }).length }];
  for (const ref of refs) {
    const body = readFileSync(join(dist, ref));
    files.push({ path: ref, bytes: gzipSync(body, { level: 9 }).length });
  }
  return files;
}

export function kindOf(path) {
  if (/\.html$/.test(path)) return 'html';
  if (/\.css$/.test(path)) return 'css';
  if (/(quiz_screen|theory_question_screen)-[\w-]+\.js$/.test(path)) return 'content';
  if (/\.m?js$/.test(path)) return 'js';
  if (/\.(png|svg|jpe?g|webp|ico)$/.test(path)) return 'pictures';
  return 'other';
}
