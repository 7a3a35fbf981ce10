/*
 * Checks the question-and-guide pairs of four theory papers against the layout the papers share,
 * and then against the question bank built from them. A table holds what differs by year (item
 * count, placeholder positions, the opening of each comprehension item), and one parameterised
 * suite runs the same checks on every entry. Those checks rely on a fixed order: three
 * compositions, the Section B heading, the passage, then the questions. A second suite compares
 * wording and mark values across the years, and the last one confirms that the bank keeps each
 * paper's order.
 */
import { describe, expect, it } from 'vitest';
import { TheoryQuestionBank } from '../theory_question_bank';
import type { TheoryItem } from './paper_types';
import { theory2010 } from './theory_2010';
import { theory2011 } from './theory_2011';
import { theory2014 } from './theory_2014';
import { theory2017 } from './theory_2017';

/**
 * The fields must agree with each other: `count` is five more than the length of `starts`, because
 * the first five items have no pattern there. For 2017 that is 5 + 17 = 22. Adding or removing a
 * question means changing both, and shifting any later placeholder positions.
 */
interface SetRules {
  readonly items: readonly TheoryItem[];
  readonly count: number;
  /** 1-based positions of the items whose answer is the colon placeholder. */
  readonly placeholders: readonly number[];
  /** How each comprehension item (6 onward) begins. */
  readonly starts: readonly RegExp[];
}

/**
 * Matches an item that only gives the instruction, with its words following as separate items. In
 * 2017 it is the twelfth pattern, so it falls on item 5 + 12 = 17, which is also listed as a
 * placeholder.
 */
const f = /^f\)\. For each of the following words/;

const SETS: Record<2010 | 2011 | 2014 | 2017, SetRules> = {
  2010: {
    items: theory2010,
    count: 12,
    placeholders: [4, 5],
    starts: [
      /^a\)\. /,
      /^b\)\. /,
      /^c\)\. /,
      /^d\)\. /,
      /^e\)\. /,
      /^f\)\. [^\n]+\n\ni\. \S/,
      /^f\)\. [^\n]+\n\nii\. \S/,
    ],
  },
  2011: {
    items: theory2011,
    count: 18,
    placeholders: [4, 5],
    starts: [
      /^a\)\. /,
      /^b\)\. /,
      /^c\)\. /,
      /^d\)\. [^\n]+\ni\) \S/,
      /^d\)\. [^\n]+\nii\) \S/,
      /^e\)\. [^\n]+\ni\) \S/,
      /^e\)\. [^\n]+\nii\) \S/,
      /^e\)\. [^\n]+\niii\) \S/,
      /^f\)\. [^\n]+\ni\) \S/,
      /^ii\) \S/,
      /^iii\) \S/,
      /^iv\) \S/,
      /^v\) \S/,
    ],
  },
  2014: {
    items: theory2014,
    count: 17,
    placeholders: [4, 5, 12],
    starts: [
      /^a\)\. /,
      /^b\)\. /,
      /^c\)\. /,
      /^d\)\. [^\n]+\ni\. \S/,
      /^d\)\. [^\n]+\nii\. \S/,
      /^e\)\. /,
      f,
      /^i\. \S/,
      /^ii\. \S/,
      /^iii\. \S/,
      /^iv\. \S/,
      /^v\. \S/,
    ],
  },
  2017: {
    items: theory2017,
    count: 22,
    placeholders: [4, 5, 13, 17],
    starts: [
      /^a\)\. /,
      /^b\)\. [^\n]+\n\(i\) \S/,
      /^b\)\. [^\n]+\n\(ii\) \S/,
      /^c\)\. [^\n]+\n\(i\) \S/,
      /^c\)\. [^\n]+\n\(ii\) \S/,
      /^d\)\. [^\n]+\n\(i\) \S/,
      /^d\)\. [^\n]+\n\(ii\) \S/,
      /^e\)\. /,
      /^\(i\) \S/,
      /^\(ii\) \S/,
      /^\(iii\) \S/,
      f,
      /^\(i\) \S/,
      /^\(ii\) \S/,
      /^\(iii\) \S/,
      /^\(iv\) \S/,
      /^\(v\) \S/,
    ],
  },
};

/**
 * Exactly ten or twelve colons count; a run of eleven does not. There is no `g` flag, so repeated
 * `test` calls carry no state from one answer to the next.
 */
const PLACEHOLDER = /^(:{10}|:{12})$/;
const paragraphs = (text: string) => text.split('\n\n');
/**
 * Text that starts or ends with white space splits into empty strings, which the filter drops so
 * that they are not counted as words.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).length;

describe.each(Object.entries(SETS))('the %s theory paper', (_year, set) => {
  const { items } = set;
  // Takes the 1-based position used in `placeholders`, so `at(5)` is the passage.
  const at = (n: number) => items[n - 1] as TheoryItem;

  it('has its items, every text present', () => {
    expect(items).toHaveLength(set.count);
    for (const [question, answers] of items) {
      expect(question.trim(), question).not.toBe('');
      expect(answers.trim(), question).not.toBe('');
      expect(question + answers, 'no markup').not.toMatch(/\*\*|<\/?[a-z]+>|\n\n\n/);
    }
  });

  it('opens with three compositions, the first with the instruction and the section heading', () => {
    const [instruction, heading, question] = paragraphs(at(1)[0]);
    expect(paragraphs(at(1)[0])).toHaveLength(3);
    expect(instruction).toMatch(/\bone\b.*section/i);
    expect(instruction).toMatch(/\d+ words/);
    expect(heading).toMatch(/^SECTION A\b/);
    expect(heading).toBe(heading?.toUpperCase());
    expect(question).toMatch(/^1\)\. \S/);
    expect(at(2)[0]).toMatch(/^2\)\. \S/);
    expect(at(3)[0]).toMatch(/^3\)\. \S/);
  });

  it('guides each composition in ">> " points, separated by blank lines', () => {
    for (const n of [1, 2, 3]) {
      const guide = at(n)[1];
      const points = paragraphs(guide).filter((p) => p.startsWith('>> '));
      expect(points.length, guide).toBeGreaterThanOrEqual(3);
      const [opening, ...rest] = paragraphs(guide);
      // The first paragraph may be a plain lead-in, but only of one line. Every paragraph after it
      // must be a point, so a stray blank line inside a point fails the check below.
      if (!opening?.startsWith('>> ')) expect(opening, 'an optional plain opening line').not.toContain('\n');
      for (const point of rest) expect(point, guide).toMatch(/^>> \S/);
      expect(guide).toBe(guide.trimEnd());
    }
  });

  it('puts the comprehension heading, then a passage of 350 to 600 words', () => {
    const [heading, instruction] = paragraphs(at(4)[0]);
    expect(paragraphs(at(4)[0])).toHaveLength(2);
    expect(heading).toMatch(/^SECTION B\b/);
    expect(heading).toBe(heading?.toUpperCase());
    expect(instruction).toMatch(/^4\)\. Read the passage/);
    const passage = at(5)[0];
    expect(paragraphs(passage).length).toBeGreaterThanOrEqual(3);
    // The count covers the whole item, so a title standing above the passage, as in 2017, adds its
    // words.
    expect(words(passage)).toBeGreaterThanOrEqual(350);
    expect(words(passage)).toBeLessThanOrEqual(600);
  });

  it('numbers the comprehension items as the paper cuts them', () => {
    const comprehension = items.slice(5).map(([q]) => q);
    // The loop below walks the items, not the patterns, so without this check a question missing
    // from the end would go unnoticed.
    expect(comprehension).toHaveLength(set.starts.length);
    comprehension.forEach((text, i) => {
      expect(text).toMatch(set.starts[i] as RegExp);
    });
  });

  it('gives the colon placeholder exactly to the heading, the passage and instruction-only items', () => {
    const withPlaceholder = items.flatMap(([, answers], i) => (PLACEHOLDER.test(answers) ? [i + 1] : []));
    expect(withPlaceholder).toEqual(set.placeholders);
    for (const [, answers] of items) {
      // Catches a colon run of the wrong length, which the placeholder pattern would otherwise
      // treat as a real answer.
      if (!PLACEHOLDER.test(answers)) expect(answers, 'only placeholders are all colons').not.toMatch(/^:+$/);
    }
  });

  it('answers comprehension items as ">> " lines or as one plain sentence', () => {
    items.slice(5).forEach(([question, answers]) => {
      if (PLACEHOLDER.test(answers)) return;
      if (answers.startsWith('>> ')) {
        for (const line of answers.split('\n')) expect(line, question).toMatch(/^>> \S/);
      } else {
        expect(answers, question).not.toContain('>>');
        expect(answers, question).not.toContain('\n');
      }
    });
  });

  it('asks only about words and expressions that stand in the passage', () => {
    // Collapsing white space lets a quotation match even where the passage breaks a line or
    // paragraph.
    const passage = at(5)[0].replace(/\s+/g, ' ');
    items.slice(5).forEach(([question]) => {
      const lastLine = question.split('\n').pop() ?? '';
      const word = /^(?:\(?[iv]+[.)]\)?) ([a-z-]+)$/.exec(lastLine)?.[1];
      if (word) expect(passage, `the word "${word}"`).toMatch(new RegExp(`\\b${word}\\b`));
      // Skips a leading blank of underscores, so '____ who had never run in a race before' is
      // searched for without it. An apostrophe ends the capture: the 2017 quotation with "her
      // family's gate" is compared only as far as "her family".
      for (const quoted of question.matchAll(/'(?:_{3,4} )?([^']{8,})'/g)) {
        const phrase = quoted[1]?.replace(/\s+/g, ' ') ?? '';
        if (!question.startsWith('f)')) expect(passage, `the expression "${phrase}"`).toContain(phrase);
      }
    });
  });
});

describe('the four theory papers as one set', () => {
  const sets = Object.values(SETS);
  const value = /\s\[(\d) marks?\]$/;

  it('open with the same general instruction', () => {
    const instructions = new Set(sets.map((set) => paragraphs(set.items[0]?.[0] ?? '')[0]));
    expect([...instructions]).toHaveLength(1);
    expect([...instructions][0]).toMatch(/one question from Section A and the question in Section B/);
  });

  it('give length and invented figures as advice, never among the mistakes that cost marks', () => {
    for (const set of sets) {
      for (const [question, guide] of set.items.slice(0, 3)) {
        const mistakes = paragraphs(guide).find((p) => p.startsWith('>> Mistakes that cost marks'));
        expect(mistakes, question).toBeDefined();
        expect(mistakes, question).not.toMatch(/450 words|statistics|shorter|longer/);
        expect(
          paragraphs(guide).some((p) => /^>> Length: .*450 words/.test(p)),
          question,
        ).toBe(true);
      }
    }
  });

  it('put a mark value on every answered comprehension question, in its singular or plural', () => {
    for (const set of sets) {
      for (const [question, answers] of set.items.slice(5)) {
        if (PLACEHOLDER.test(answers)) {
          expect(question, 'an instruction alone carries no value').not.toMatch(value);
          continue;
        }
        // A question with no mark value gives `Number(undefined)`, which is NaN, and the next
        // check rejects it.
        const marks = Number(value.exec(question)?.[1]);
        expect(marks, question).toBeGreaterThan(0);
        // The pattern alone would accept "[1 marks]"; this comparison does not.
        expect(question.endsWith(marks === 1 ? '[1 mark]' : `[${marks} marks]`), question).toBe(true);
      }
    }
  });

  it('label the marking notes, and word them for the question’s value', () => {
    for (const set of sets) {
      for (const [question, answers] of set.items.slice(5)) {
        const lines = answers.split('\n');
        expect(
          lines.filter((l) => /^>> (Marking|Note|Marker)\b/i.test(l)),
          question,
        ).toEqual([]);
        const marks = Number(value.exec(question)?.[1]);
        for (const note of lines.filter((l) => l.startsWith(">> Examiner's note: "))) {
          // Only the exact phrase is barred from notes on questions worth more, so "earns the name
          // mark" passes for a two-mark question.
          if (marks === 1) expect(note, question).not.toMatch(/one mark (for )?each|\bmarks\b/);
          else expect(note, question).not.toMatch(/\bearns? the mark\b/);
        }
      }
    }
  });
});

describe('the theory bank', () => {
  it('holds each year’s paper in paper order', () => {
    const bank = new TheoryQuestionBank();
    const lists = [bank.theory2010, bank.theory2011, bank.theory2014, bank.theory2017];
    const papers = [theory2010, theory2011, theory2014, theory2017];
    expect(lists.map((l) => l.length)).toEqual([12, 18, 17, 22]);
    lists.forEach((list, i) => {
      expect(list.map((q) => q.questionText)).toEqual(papers[i]?.map(([text]) => text));
    });
    expect(bank.theory2011[0]?.questionText).toBe(theory2011[0]?.[0]);
    // Index 4 is position 5, the 2014 passage, so the bank must hand back its colon placeholder
    // unchanged.
    expect(bank.theory2014[4]?.possibleAnswers).toBe(theory2014[4]?.[1]);
  });
});
