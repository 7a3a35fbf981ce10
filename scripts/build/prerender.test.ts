/*
 * Checks which rules of a stylesheet criticalStyles keeps for a page, given its HTML and a
 * function that returns the text of a stylesheet by path. Each case wraps the same small home
 * screen markup in a full page, runs one piece of CSS through it and compares the exact text that
 * comes back.
 */
import { describe, expect, it } from 'vitest';
import { criticalStyles } from './prerender';

/**
 * The cases depend on these classes, tags and attribute values. The button has
 * aria-pressed="false" but no data-pressed or data-held, so the rows that name those two cover
 * states absent from the markup.
 */
const markup =
  '<div class="app"><main class="screen home-screen"><h1 class="home-title">VESK ENGLISH</h1>' +
  '<button type="button" class="card card-button entry-card" aria-pressed="false"><svg class="icon" aria-hidden="true"></svg></button></main></div>';

/** The rules of `css` that the page of `markup` keeps. */
const stylesFor = (css: string, page: string) =>
  criticalStyles(
    `<!doctype html><html><head><link rel="stylesheet" href="/a.css"></head><body><div id="app">${page}</div></body></html>`,
    (path) => (path === 'assets/a.css' || path === 'a.css' ? css : ''),
  );

describe('the home page styles put into the page', () => {
  it.each([
    ['a class the markup has', '.entry-card{font-size:1rem}', true],
    ['a class it does not have', '.option-card{gap:12px}', false],
    ['a descendant whose parts are all there', '.home-screen .home-title{font-weight:700}', true],
    ['a descendant with a part of another screen', '.quiz-area .home-title{color:red}', false],
    ['a state of an element that is there', '.card:active{opacity:.8}', true],
    ['a pseudo-element of one that is there', '.card:before{content:""}', true],
    ['an attribute with the value it has', '.card[aria-pressed=false]{color:red}', true],
    ['an attribute with a value it never has', '.card[aria-disabled=true]{cursor:default}', false],
    ['a tag the markup has', 'h1{margin:0}', true],
    ['a tag it does not have', 'h2{margin:0}', false],
    ['the pressed look the app gives an entry once it is up', '.card-button[data-pressed]{opacity:.8}', true],
    ['the held look of an entry whose screen is on its way', '.card-button[data-held]{cursor:progress}', true],
    ['the pressed look of a control of another screen', '.dialog-text-button[data-pressed]{opacity:.8}', false],
    ['the root of every element', '*,:before,:after{box-sizing:border-box}', true],
    ['the page around the markup', 'html,body{margin:0}#app{height:100%}', true],
  ])('%s: kept %s', async (_, css, kept) => {
    // Each row holds a single rule, so the result is either the whole text unchanged or nothing.
    expect(await stylesFor(css, markup)).toBe(kept ? css : '');
  });

  it('keeps an at-rule only with the rules inside it that apply, and keyframes only when named', async () => {
    const css =
      '@media (prefers-reduced-motion:reduce){.card{animation:none}.dialog{animation:none}}' +
      '@media print{.dialog{display:none}}' +
      '.entry-card{animation:.2s press}@keyframes press{to{opacity:1}}@keyframes page-enter{to{opacity:1}}';
    // The print block goes entirely, since its one rule names a class the page lacks. `press`
    // stays because the kept .entry-card rule names it, while no rule names `page-enter`.
    expect(await stylesFor(css, markup)).toBe(
      '@media (prefers-reduced-motion:reduce){.card{animation:none}}.entry-card{animation:.2s press}@keyframes press{to{opacity:1}}',
    );
  });

  it('keeps only the selectors of a list that can apply', async () => {
    // Of four selectors, h2 and .option-card match nothing here, so the list shrinks to two and
    // keeps its order.
    expect(await stylesFor('h1,h2,.option-card,.card{margin:0}', markup)).toBe('h1,.card{margin:0}');
  });

  it('reads braces inside strings as text', async () => {
    // Ending the first rule at the brace inside the quotes would cut it short and misread where
    // .option-card starts.
    const css = '.card:after{content:"}"}.option-card{gap:1px}';
    expect(await stylesFor(css, markup)).toBe('.card:after{content:"}"}');
  });
});
