// Prints the objective papers for readers who answer them without the keys: every question of every year,
// numbered as on the printed paper, with its options A to D, into questions.txt, and the keys alone into
// keys.txt, so that a reader's answers can be compared afterwards. theory.txt holds every theory item with its
// possible answers, for reading the written papers. Run `node scripts/tools/blind_paper.mjs [folder]`; the
// folder defaults to blind_papers/ in the system's temporary folder, outside the repository.
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runnerImport } from 'vite';

const YEARS = [2010, 2011, 2014, 2017];
const LETTERS = ['A', 'B', 'C', 'D'];
const out = process.argv[2] ?? join(tmpdir(), 'blind_papers');

const questions = [];
const keys = [];
const theory = [];
for (const year of YEARS) {
  const { module: objective } = await runnerImport(`./src/Screens/papers/objective_${year}.ts`);
  const { module: written } = await runnerImport(`./src/Screens/papers/theory_${year}.ts`);
  const items = objective[`objective${year}`];
  questions.push(`==================== ${year} OBJECTIVES (${items.length} questions) ====================`, '');
  keys.push(`${year}`);
  items.forEach(([text, ...rest], i) => {
    const options = rest.slice(0, 4);
    questions.push(`${year} Q${i + 1}.`, text.replace(/^(?=.)/gm, '    '));
    options.forEach((option, n) => {
      questions.push(`      ${LETTERS[n]}. ${option}`);
    });
    questions.push('', '    Your answer: ____', '');
    keys.push(`  Q${i + 1}: ${LETTERS[rest[4] - 1]}`);
  });
  keys.push('');
  theory.push(`==================== ${year} THEORY ====================`, '');
  written[`theory${year}`].forEach(([text, answers], i) => {
    theory.push(`--- ${year} item ${i + 1} ---`, text, '', '[possible answers]', answers, '');
  });
}

mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'questions.txt'), `${questions.join('\n')}\n`);
writeFileSync(join(out, 'keys.txt'), `${keys.join('\n')}\n`);
writeFileSync(join(out, 'theory.txt'), `${theory.join('\n')}\n`);
console.log(`Wrote questions.txt, keys.txt and theory.txt to ${out}`);
