// Stops the tests when the first load grows past its budgets, and shows each file the page asks for
// until the app is up (in Chromium, in the order asked for), its share and its change against the
// figures recorded in first_load_sizes.json, so that a growth is seen in review. It counts bytes; it
// times nothing.
//   node scripts/checks/check_size.mjs [dist] [--record]
// --record writes this build's figures as the new reference (commit them with the change).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BUDGETS, firstLoadAssets, kindOf, unhashed } from './first_load.mjs';

const RECORDED = new URL('./first_load_sizes.json', import.meta.url);
const args = process.argv.slice(2);
const record = args.includes('--record');
const dist = args.find((a) => !a.startsWith('--')) ?? 'dist';

const files = (await firstLoadAssets(dist)).map((f) => ({ ...f, name: unhashed(f.path) }));
const total = files.reduce((sum, f) => sum + f.bytes, 0);
const html = files.find((f) => f.path === 'index.html')?.bytes ?? 0;
const before = JSON.parse(readFileSync(RECORDED, 'utf8'));

const change = (now, then) => (then === undefined ? 'new' : `${now - then >= 0 ? '+' : ''}${now - then}`);
const row = (bytes, share, delta, name) =>
  console.log(`${String(bytes).padStart(7)}  ${share.padStart(5)}  ${delta.padStart(6)}  ${name}`);
console.log(
  `The first load as Chromium requests it, gzip bytes; the change is against ${RECORDED.pathname.split('/').pop()}:`,
);
row('bytes', 'share', 'change', 'file');
for (const f of files) row(f.bytes, `${Math.round((100 * f.bytes) / total)}%`, change(f.bytes, before[f.name]), f.name);
for (const name of Object.keys(before).filter((n) => n !== 'total' && !files.some((f) => f.name === n)))
  row(0, '0%', `-${before[name]}`, `${name} (gone)`);
row(total, '100%', change(total, before.total), `until the home page answers a tap (budget ${BUDGETS.interactive})`);
console.log(`index.html alone: ${html} of ${BUDGETS.html}`);

if (record) {
  const figures = Object.fromEntries([...files.map((f) => [f.name, f.bytes]), ['total', total]]);
  writeFileSync(RECORDED, `${JSON.stringify(figures, null, 2)}\n`);
  console.log('recorded');
}

const problems = [];
// The content check knows the screens' chunks by name: a renamed screen must not pass it unseen.
const contentChunks = readdirSync(join(dist, 'assets')).filter((name) => kindOf(`assets/${name}`) === 'content');
if (contentChunks.length === 0)
  problems.push("no built chunk is known as the question content: first_load.mjs's kindOf names screens that are gone");
const early = files.filter((f) => ['content', 'pictures'].includes(kindOf(f.path)));
if (early.length > 0)
  problems.push(`question content or pictures load with the home page: ${early.map((f) => f.path).join(', ')}`);
if (html > BUDGETS.html) problems.push(`index.html is ${html} bytes compressed, over its budget of ${BUDGETS.html}`);
if (total > BUDGETS.interactive) {
  problems.push(
    `the home page answers taps after ${total} bytes compressed, over the budget of ${BUDGETS.interactive}`,
  );
}
for (const p of problems) console.error(p);
if (problems.length > 0) process.exit(1);
