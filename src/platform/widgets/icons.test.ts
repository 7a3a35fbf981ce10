import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ICONS } from './icons';

const ALL: Record<string, string> = ICONS;

const require = createRequire(import.meta.url);

/** The one path of the icon package's optimised file, with the drawing box it is drawn in. */
function packaged(name: string): { viewBox: string | undefined; paths: string[] } {
  const svg = readFileSync(require.resolve(`@material-design-icons/svg/filled/${name}.svg`), 'utf8');
  return {
    viewBox: /viewBox="([^"]+)"/.exec(svg)?.[1],
    paths: [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1] ?? ''),
  };
}

describe('the inlined icons', () => {
  it.each(Object.keys(ALL))('%s is the standard filled glyph, path for path', (name) => {
    expect(packaged(name)).toEqual({ viewBox: '0 0 24 24', paths: [ALL[name]] });
  });
});
