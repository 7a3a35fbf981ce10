/*
 * Checks four objective papers as data, so that a slip in wording, layout or answer key fails a
 * test. The PAPERS table states the rules for each paper, and one suite runs the same tests on
 * every entry, first over all questions, then section by section. Two further suites compare
 * papers with one another: lead-ins, literary terms and gaps of rare length. The last suite checks
 * that QuizBrian serves the same questions in the same order and builds fresh lists for each
 * instance. Question numbers count from one, while the arrays count from zero.
 */
import { describe, expect, it } from 'vitest';
import { QuizBrian } from '../quiz_brian';
import { objective2010 } from './objective_2010';
import { objective2011 } from './objective_2011';
import { objective2014 } from './objective_2014';
import { objective2017 } from './objective_2017';
import type { ObjectiveItem } from './paper_types';

/**
 * The kind picks the form check in the section test. 'literature' and 'quoted' have no check of
 * their own there, so only the general tests and the lead-in rule bind them.
 */
type Kind = 'complete' | 'nearest' | 'idiom' | 'opposite' | 'verse' | 'literature' | 'quoted';

interface Section {
  readonly from: number;
  readonly to: number;
  readonly kind: Kind;
  /** Whether every question of the section starts with the same lead-in. */
  readonly leadIn: boolean;
  /**
   * When present, this list replaces the from–to range, which then serves only for the test's
   * name.
   */
  readonly only?: readonly number[];
}

interface PaperRules {
  readonly items: readonly ObjectiveItem[];
  readonly count: number;
  /** Parts after a blank line begin with one space. */
  readonly spacedParts: boolean;
  /**
   * The gap lengths a paper may use, in underscores. A length listed here is allowed, not
   * required.
   */
  readonly gapRuns: readonly number[];
  /** Where "This means that" stands: on the sentence's line, or after a blank line. */
  readonly idiomItem: 'same line' | 'own part';
  readonly sections: readonly Section[];
}

/**
 * Sections cover 1 to count with no question twice: in 2010, question 30 sits inside 26–32 but has
 * its own 'complete' entry, so the 'opposite' section names its six questions through only. A
 * question outside every section would miss the form checks without any test failing.
 */
const PAPERS: Record<2010 | 2011 | 2014 | 2017, PaperRules> = {
  2010: {
    items: objective2010,
    count: 40,
    spacedParts: true,
    gapRuns: [3, 4],
    idiomItem: 'same line',
    sections: [
      { from: 1, to: 15, kind: 'complete', leadIn: true },
      { from: 16, to: 20, kind: 'nearest', leadIn: true },
      { from: 21, to: 25, kind: 'idiom', leadIn: true },
      { from: 26, to: 32, kind: 'opposite', leadIn: true, only: [26, 27, 28, 29, 31, 32] },
      { from: 30, to: 30, kind: 'complete', leadIn: false },
      { from: 33, to: 36, kind: 'verse', leadIn: true },
      { from: 37, to: 37, kind: 'literature', leadIn: false },
      { from: 38, to: 40, kind: 'quoted', leadIn: false },
    ],
  },
  2011: {
    items: objective2011,
    count: 40,
    spacedParts: false,
    gapRuns: [7, 8],
    idiomItem: 'same line',
    sections: [
      { from: 1, to: 17, kind: 'complete', leadIn: true },
      { from: 18, to: 22, kind: 'nearest', leadIn: true },
      { from: 23, to: 27, kind: 'idiom', leadIn: true },
      { from: 28, to: 32, kind: 'opposite', leadIn: true },
      { from: 33, to: 34, kind: 'literature', leadIn: false },
      { from: 35, to: 36, kind: 'verse', leadIn: true },
      { from: 37, to: 40, kind: 'literature', leadIn: false },
    ],
  },
  2014: {
    items: objective2014,
    count: 40,
    spacedParts: true,
    gapRuns: [4],
    idiomItem: 'own part',
    sections: [
      { from: 1, to: 17, kind: 'complete', leadIn: false },
      { from: 18, to: 22, kind: 'nearest', leadIn: true },
      { from: 23, to: 27, kind: 'idiom', leadIn: true },
      { from: 28, to: 32, kind: 'opposite', leadIn: true },
      { from: 33, to: 36, kind: 'literature', leadIn: false },
      { from: 37, to: 40, kind: 'verse', leadIn: true },
    ],
  },
  2017: {
    items: objective2017,
    count: 30,
    spacedParts: true,
    gapRuns: [4, 6],
    idiomItem: 'own part',
    sections: [
      { from: 1, to: 15, kind: 'complete', leadIn: true },
      { from: 16, to: 20, kind: 'nearest', leadIn: true },
      { from: 21, to: 25, kind: 'idiom', leadIn: true },
      { from: 26, to: 30, kind: 'opposite', leadIn: true },
    ],
  },
};

const parts = (text: string) => text.split('\n\n');
/**
 * A global match returns null when there is no underscore, hence the empty list. 'a ____ b ___'
 * gives [4, 3].
 */
const gapRuns = (text: string) => (text.match(/_+/g) ?? []).map((run) => run.length);
/**
 * Both ends are included: from 16 to 20 makes a length of 5 and yields 16, 17, 18, 19, 20.
 */
const positions = (s: Section) => s.only ?? Array.from({ length: s.to - s.from + 1 }, (_, i) => s.from + i);

describe.each(Object.entries(PAPERS))('the %s objective paper', (_year, paper) => {
  const { items } = paper;
  // The cast hides a missing item from the type checker, so a section that runs past the end of
  // its paper throws when the text is read.
  const at = (n: number) => items[n - 1] as ObjectiveItem;

  it('has its count of well-formed questions', () => {
    expect(items).toHaveLength(paper.count);
    for (const [text, ...rest] of items) {
      // With the text taken off, rest holds the options at 0 to 3 and the key at 4. The same key
      // is item[5] in the whole tuple.
      const options = rest.slice(0, 4) as string[];
      expect(text.trim().length, text).toBeGreaterThan(0);
      expect(text, 'no trailing white space').toBe(text.trimEnd());
      expect(new Set(options).size, text).toBe(4);
      for (const option of options) {
        // The optional group lets a one-character option pass, while an empty one or one with
        // outer white space fails.
        expect(option, text).toMatch(/^\S(.*\S)?$/);
        expect(option, text).not.toContain('\n');
      }
      expect([1, 2, 3, 4]).toContain(rest[4]);
    }
  });

  it('spreads the key over the four letters', () => {
    for (const letter of [1, 2, 3, 4]) {
      // For 40 questions these limits allow each letter 5 to 16 right answers, for 30 questions 4
      // to 12. Exactly a tenth is already too few.
      const share = items.filter((item) => item[5] === letter).length / items.length;
      expect(share, `letter ${letter}`).toBeLessThanOrEqual(0.4);
      expect(share, `letter ${letter}`).toBeGreaterThan(0.1);
    }
  });

  it('joins its parts by blank lines, with the set’s leading space', () => {
    for (const [text] of items) {
      // Splitting keeps the space after a blank line, so it can be tested on the later parts. The
      // first part must start without one in every paper.
      const [first, ...later] = parts(text);
      expect(first, text).toMatch(/^\S/);
      for (const part of later) {
        if (paper.spacedParts) expect(part, text).toMatch(/^ \S/);
        else expect(part, text).toMatch(/^\S/);
      }
      expect(text, 'no triple line breaks').not.toContain('\n\n\n');
    }
  });

  it('writes gaps as the set’s underscore runs', () => {
    for (const [text] of items) {
      for (const run of gapRuns(text)) expect(paper.gapRuns, text).toContain(run);
    }
  });

  it.each(paper.sections.map((s) => [`${s.from}-${s.to} (${s.kind})`, s] as const))(
    'keeps section %s in its form',
    (_name, section) => {
      const numbers = positions(section);
      const texts = numbers.map((n) => at(n)[0]);
      if (section.leadIn) {
        // Comparing whole strings in a set means that one differing comma or space makes a second
        // entry and fails.
        const leadIns = new Set(texts.map((t) => parts(t)[0]));
        expect(leadIns.size, 'one lead-in, repeated in full').toBe(1);
        for (const t of texts) expect(parts(t).length, t).toBeGreaterThanOrEqual(2);
      }
      for (const t of texts) {
        const item = parts(t)[parts(t).length - 1] ?? '';
        switch (section.kind) {
          case 'complete':
            // Exactly one gap per question, of whatever length. Without a lead-in the question
            // must also be a single part, so it may hold no blank line.
            expect(gapRuns(t), t).toHaveLength(1);
            if (!section.leadIn) expect(parts(t), t).toHaveLength(1);
            break;
          case 'nearest':
          case 'opposite':
            expect(t, t).toMatch(/\([^)]+\)/);
            break;
          case 'idiom':
            expect(t, t).toMatch(/\([^)]+\)/);
            // The dot does not match a line break, so the sentence, its full stop and "This means
            // that" must share one line of the last part.
            if (paper.idiomItem === 'same line') expect(item, t).toMatch(/\S.*\. This means that /);
            else expect(item, t).toMatch(/^ This means that /);
            break;
          case 'verse':
            // At least three parts: the lead-in, the extract and the question itself.
            expect(parts(t).length, t).toBeGreaterThanOrEqual(3);
            break;
          default:
            break;
        }
      }
      if (section.kind === 'verse') {
        // Part 1 is the extract up to its first blank line. Its own lines are divided by single
        // breaks, which the split leaves alone.
        const extracts = new Set(texts.map((t) => parts(t)[1]));
        expect(extracts.size, 'one extract, repeated in full').toBe(1);
        expect([...extracts][0], 'an extract of several lines').toContain('\n');
      }
    },
  );
});

describe('the four papers as one set', () => {
  // Gathers the first part of every question of one kind across the papers. Sections without a
  // lead-in are skipped, such as questions 1–17 of 2014, whose first part is the question itself.
  const leadIns = (kind: Kind) =>
    Object.values(PAPERS).flatMap((paper) =>
      paper.sections
        .filter((s) => s.kind === kind && s.leadIn)
        .flatMap((s) => positions(s).map((n) => parts(paper.items[n - 1]?.[0] ?? '')[0] ?? '')),
    );

  it.each(['complete', 'nearest', 'idiom', 'opposite', 'verse'] as const)(
    'word the %s lead-in one way, the printed underlining apart',
    (kind) => {
      const wordings = new Set(
        leadIns(kind).map((t) => t.replace('word (underlined), shown in brackets,', 'word in brackets')),
      );
      expect([...wordings]).toHaveLength(1);
    },
  );

  it('ask for antonyms as "most nearly opposite", since no antonym is exact', () => {
    for (const text of leadIns('opposite')) expect(text).toContain('most nearly opposite in meaning');
  });

  it('name figures of speech and kinds of poem as bare terms, never with an article', () => {
    const terms = ['simile', 'metaphor', 'personification', 'euphemism', 'alliteration', 'assonance', 'hyperbole'];
    terms.push('onomatopoeia', 'irony', 'oxymoron', 'litotes', 'apostrophe', 'metonymy', 'antithesis', 'pun');
    terms.push('rhetorical question', 'ode', 'elegy', 'ballad', 'sonnet', 'epic', 'limerick', 'lyric', 'lullaby');
    const options = Object.values(PAPERS).flatMap((paper) =>
      paper.items.flatMap((item) => item.slice(1, 5) as string[]),
    );
    // An option is caught only if it has an article and is a listed term without it: "an ode"
    // fails, "ode" and "a river" pass. Comparing with an empty list makes a failure show the
    // offending options.
    const withArticle = options.filter((o) => terms.includes(o.replace(/^an? /, '')) && /^an? /.test(o));
    expect(withArticle).toEqual([]);
  });
});

describe('gaps of unusual length', () => {
  it('occur once each among the four-underscore sets: one of three, one of six', () => {
    // 2011 is left out because its gaps are 7 or 8 long. Since only 2010 allows a run of 3 and
    // only 2017 a run of 6, these counts also fix which paper holds each.
    const runs = [objective2010, objective2014, objective2017].flatMap((set) => set.flatMap(([t]) => gapRuns(t)));
    expect(runs.filter((r) => r === 3)).toHaveLength(1);
    expect(runs.filter((r) => r === 6)).toHaveLength(1);
  });
});

describe('the objective bank', () => {
  it('holds each year’s paper in paper order, each bank with its own lists of equal content', () => {
    const a = new QuizBrian();
    const b = new QuizBrian();
    const lists = [a.quiz2010, a.quiz2011, a.quiz2014, a.quiz2017];
    const papers = [objective2010, objective2011, objective2014, objective2017];
    lists.forEach((list, i) => {
      expect(list.map((q) => q.questionText)).toEqual(papers[i]?.map(([text]) => text));
    });
    // Equal content but different arrays and question objects: a change made to one bank's list
    // must not show up in another's.
    expect(a).toEqual(b);
    expect(a.quiz2010).not.toBe(b.quiz2010);
    expect(a.quiz2010[0]).not.toBe(b.quiz2010[0]);
    const first = a.quiz2011[0];
    // Ties tuple places 0, 1 and 5 to the named fields, so a shifted column would show here even
    // when the question texts agree.
    expect([first?.questionText, first?.answerA, first?.correctAnswer]).toEqual([
      objective2011[0]?.[0],
      objective2011[0]?.[1],
      objective2011[0]?.[5],
    ]);
  });
});
