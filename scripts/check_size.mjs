// Stops the tests when the first load grows past its budgets. It counts bytes; it times nothing.
import { BUDGETS, firstLoadAssets, kindOf } from './first_load.mjs';

const files = firstLoadAssets(process.argv[2] ?? 'dist');
/**
 * The page's own bytes are part of this total, so index.html counts against both budgets: its own
 * and the whole load's.
 */
const total = files.reduce((sum, f) => sum + f.bytes, 0);
const html = files.find((f) => f.path === 'index.html')?.bytes ?? 0;
for (const f of files) console.log(`${String(f.bytes).padStart(7)}  ${f.path}`);
console.log(`${String(total).padStart(7)}  until the home page answers a tap, gzip (budget ${BUDGETS.interactive})`);
const problems = [];
/**
 * Any question content or picture here is a problem whatever its size, even with both budgets met.
 */
const early = files.filter((f) => ['content', 'pictures'].includes(kindOf(f.path)));
if (early.length > 0)
  problems.push(`question content or pictures load with the home page: ${early.map((f) => f.path).join(', ')}`);
if (html > BUDGETS.html) problems.push(`index.html is ${html} bytes compressed, over its budget of ${BUDGETS.html}`);
if (total > BUDGETS.interactive) {
  problems.push(
    `the home page answers taps after ${total} bytes compressed, over the budget of ${BUDGETS.interactive}`,
  );
}
// Problems are gathered first and printed together, so one failing run shows them all; a size
// equal to its budget passes.
for (const p of problems) console.error(p);
if (problems.length > 0) process.exit(1);
