// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { ENTRY_CLASS, ROOT_DATA } from './page_names';
import { keepEarlyTap } from './start_up';

describe('a tap made before the app is up', () => {
  let root: HTMLElement;
  // Gives the span inside the entry, not the button, so the tap has to find its entry through
  // `closest`.
  const entry = (n: number) => root.querySelectorAll(`.${ENTRY_CLASS}`)[n]?.querySelector('span') ?? null;
  // The kept tap lives on the root element, so each case needs a new root or it would see the tap
  // of the one before.
  beforeEach(() => {
    document.body.innerHTML = `<div id="app"><p class="title">VESK</p>${`<button class="${ENTRY_CLASS}"><span>x</span></button>`.repeat(3)}</div>`;
    root = document.getElementById('app') as HTMLElement;
  });

  // The targets are functions because `root` is set only in `beforeEach`, after this table has
  // been built.
  it.each([
    ['on the inside of an entry keeps its position', () => [entry(2)], '2'],
    ['outside every entry keeps nothing', () => [root.querySelector('.title')], undefined],
    ['after a first one keeps the first', () => [entry(1), entry(2)], '1'],
  ])('%s', (_, targets, kept) => {
    for (const target of targets()) keepEarlyTap(root, target);
    expect(root.dataset[ROOT_DATA.keptTap]).toBe(kept);
  });

  it('is not kept once the app answers taps itself', () => {
    // The guard looks for the key with `in`, so its presence alone refuses the tap.
    root.dataset[ROOT_DATA.up] = '';
    keepEarlyTap(root, entry(0));
    expect(root.dataset[ROOT_DATA.keptTap]).toBeUndefined();
  });
});
