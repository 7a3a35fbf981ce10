// Stops the tests when the first load grows past its budget. It counts bytes; it times nothing.
import { firstLoadAssets } from './first_load.mjs';

const BUDGET = 25 * 1024;
const files = firstLoadAssets(process.argv[2] ?? 'dist');
const total = files.reduce((sum, f) => sum + f.bytes, 0);
for (const f of files) console.log(`${String(f.bytes).padStart(7)}  ${f.path}`);
console.log(`${String(total).padStart(7)}  first load, gzip (budget ${BUDGET})`);
const contentBeforeHome = files.filter((f) => /(quiz_screen|theory_question_screen|images\/)/.test(f.path));
if (contentBeforeHome.length > 0) {
  console.error(
    `Question content or pictures load before the home page: ${contentBeforeHome.map((f) => f.path).join(', ')}`,
  );
  process.exit(1);
}
if (total > BUDGET) {
  console.error(`The first load is ${total} bytes compressed, over the budget of ${BUDGET}.`);
  process.exit(1);
}
