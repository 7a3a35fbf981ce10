/*
 * Compares colours as plain text: it reads the stylesheet and the component sources from disk and
 * checks that the custom properties they read through var() are set somewhere. It also ties the
 * numeric option colours of the quiz to the palette entries that paint them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AD_PLACEMENTS, bannerRoom } from './Screens/ad_placements';
import { OPTION_PAINT } from './Screens/quiz_screen';

const here = import.meta.dirname;
const css = readFileSync(join(here, 'app.css'), 'utf8');

/** The custom properties a `:root` block of the stylesheet sets; the first block is the default palette. */
function rootBlocks(): Array<Map<string, string>> {
  // A block's body ends at the first closing brace, and a declaration counts only with its
  // semicolon. A name set twice in one block keeps its later value.
  return [...css.matchAll(/:root\s*\{([^}]*)\}/g)].map(
    ([, body = '']) =>
      new Map([...body.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(([, name = '', value = '']) => [name, value])),
  );
}

const used = (text: string) => new Set([...text.matchAll(/var\((--[\w-]+)\)/g)].map(([, name = '']) => name));

const components = readdirSync(here, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.tsx') && !file.includes('.test.'))
  .map((file) => readFileSync(join(here, file), 'utf8'))
  .join('\n');

describe('the palette', () => {
  const [palette = new Map<string, string>(), moreContrast = new Map<string, string>()] = rootBlocks();

  it('defines every colour the components and the stylesheet read', () => {
    const laidOut = new Set(Object.keys(bannerRoom(AD_PLACEMENTS.home.banner)));
    const missing = [...used(components), ...used(css)].filter((name) => !palette.has(name) && !laidOut.has(name));
    expect(missing).toEqual([]);
    // The phone's "more contrast" setting darkens entries of the palette, and adds none.
    expect([...moreContrast.keys()].filter((name) => !palette.has(name))).toEqual([]);
  });

  // Object keys are decimal strings, so a key of 4279312947 becomes ff112233; the test drops the
  // two leading alpha digits and expects #112233 in the palette.
  const optionColours = Object.entries(OPTION_PAINT).map(([argb, paint]) => [Number(argb).toString(16), paint]);
  it.each(optionColours)('draws the option colour 0x%s with %s, which holds it', (argb, paint) => {
    const name = /var\((--[\w-]+)\)/.exec(paint ?? '')?.[1] ?? '';
    expect(palette.get(name)).toBe(`#${argb?.slice(2)}`);
  });
});
