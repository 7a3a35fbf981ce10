// What a phone downloads before the home page answers a tap: index.html (which draws the home page
// and carries its styles), the code it loads directly (the entry script, which its inline start-up
// script requests after the first paint, and its static imports), and the whole stylesheet kept in a
// <template>, which the app requests as it comes up. Icons, the manifest and the worker's precache
// come after.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Bytes, compressed. 14 KB is about what a new connection delivers in its first round trip, and
 * index.html alone paints the home page. The app's code is asked for after that paint, on the
 * connection already open (a tap made meanwhile is kept and replayed): with the stylesheet the app
 * asks for at the same moment, it is held to 28 KB.
 */
export const BUDGETS = { html: 14 * 1024, interactive: 28 * 1024 };

/** A built file's path without the content hash in its name: what it is, from one build to the next. */
export function unhashed(path) {
  return path.replace(/-[\w-]{8}(\.\w+)$/, '$1');
}

const gzip = (body) => gzipSync(body, { level: 9 }).length;

/**
 * The paths that `html` loads before it is up: scripts, stylesheets and module preloads, with the
 * stylesheets of its `<template>`, which the app adds as it comes up.
 */
export function firstLoadRefs(html) {
  const templates = [...html.matchAll(/<template\b[^>]*>([\s\S]*?)<\/template>/g)].map((m) => m[1]);
  const page = html.replace(/<template\b[\s\S]*?<\/template>/g, '');
  const refs = new Set();
  const links = (markup, rel) => {
    for (const match of markup.matchAll(/<(script|link)\b[^>]*>/g)) {
      const tag = match[0];
      const ref = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
      if (!ref || ref.startsWith('data:')) continue;
      if (match[1] === 'link' && !rel.test(tag)) continue;
      refs.add(ref.replace(/^\//, ''));
    }
  };
  links(page, / rel="(stylesheet|modulepreload)"/);
  for (const later of templates) links(later.replace(/<script\b[\s\S]*?<\/script>/g, ''), / rel="stylesheet"/);
  for (const [, code] of page.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    for (const [, ref] of code.matchAll(/["'`]\/(assets\/[^"'`]+\.js)["'`]/g)) refs.add(ref);
  }
  return [...refs];
}

/** The first-load files of a build in `dist`, each with its gzip size. */
export function firstLoadAssets(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [
    { path: 'index.html', bytes: gzip(html) },
    ...firstLoadRefs(html).map((ref) => ({ path: ref, bytes: gzip(readFileSync(join(dist, ref))) })),
  ];
}

export function kindOf(path) {
  if (/\.html$/.test(path)) return 'html';
  if (/\.css$/.test(path)) return 'css';
  if (/(quiz_screen|theory_question_screen)-[\w-]+\.js$/.test(path)) return 'content';
  if (/\.m?js$/.test(path)) return 'js';
  if (/\.(png|svg|jpe?g|webp|ico)$/.test(path)) return 'pictures';
  return 'other';
}
