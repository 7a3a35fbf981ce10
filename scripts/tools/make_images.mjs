// Draws the app's pictures as SVG and renders them to PNG.
//
//   node scripts/tools/make_images.mjs
//
// Writes the ten result faces (public/images/*.png) and the web app icons
// (public/icons/*). Everything is plain shapes, no text, so the output does
// not depend on installed fonts and is the same on every run.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

// ---------------------------------------------------------------------------
// Palette

const OUT = '#3B2414'; // outline, eyes, mouth lines
const FACE = '#FFCA28'; // warm yellow head
const FACE_LIGHT = '#FFE082'; // highlight on the head
const FACE_SHADE = '#FFB300'; // shade along the lower edge of the head
const MOUTH = '#7A2E1C'; // inside of an open mouth
const TONGUE = '#FF7A59';
const CHEEK = '#FF9E80';
const TEAR = '#81D4FA';
const WHITE = '#FFFFFF';
const GOLD = '#FFD740';
const GEM = '#E53935';

const SKY = '#40C4FF'; // app theme colour
const CYAN = '#006064'; // card colour
const NAVY = '#002171'; // button colour

// ---------------------------------------------------------------------------
// Small helpers

const f = (n) => Number(n.toFixed(2));

/** Stroked path with round ends, in the outline colour unless told. */
const line = (d, w = 14, colour = OUT) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Filled path with an outline. */
const shape = (d, fill, w = 10) =>
  `<path d="${d}" fill="${fill}" stroke="${OUT}" stroke-width="${w}" stroke-linejoin="round"/>`;

/** Points of an n-pointed star as a closed path. */
function starPath(cx, cy, outer, inner, points = 5, turn = -90) {
  const parts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    parts.push(`${i === 0 ? 'M' : 'L'}${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`);
  }
  return `${parts.join(' ')}Z`;
}

/** Four-pointed twinkle with curved sides. */
function sparkle(cx, cy, r, fill = WHITE) {
  const k = r * 0.22;
  const d =
    `M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r}` +
    ` Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`;
  return shape(d, fill, 7);
}

/** Tear drop with its point at the top. */
function drop(cx, cy, r) {
  const d =
    `M${cx} ${cy - r * 2.1} C${cx + r * 0.5} ${cy - r * 1.2} ${cx + r} ${cy - r * 0.6} ${cx + r} ${cy}` +
    ` A${r} ${r} 0 0 1 ${cx - r} ${cy} C${cx - r} ${cy - r * 0.6} ${cx - r * 0.5} ${cy - r * 1.2} ${cx} ${cy - r * 2.1}Z`;
  return shape(d, TEAR, 8);
}

// ---------------------------------------------------------------------------
// Faces. Every face shares the same head, outline weight and palette; only
// the brows, eyes, mouth and extras change from picture to picture.

const CX = 300;
const CY = 318;
const R = 226;
const EYE_L = 218;
const EYE_R = 382;
const EYE_Y = 292;

function head() {
  return [
    `<circle cx="${CX}" cy="${CY}" r="${R}" fill="${FACE}"/>`,
    // shade: the lower part of the head, cut by a larger offset circle
    `<path d="M${CX - R} ${CY} A${R} ${R} 0 0 0 ${CX + R} ${CY} A${R * 1.08} ${R * 1.08} 0 0 1 ${CX - R} ${CY}Z" fill="${FACE_SHADE}"/>`,
    `<ellipse cx="${CX - 98}" cy="${CY - 150}" rx="58" ry="30" transform="rotate(-32 ${CX - 98} ${CY - 150})" fill="${FACE_LIGHT}"/>`,
    `<circle cx="${CX}" cy="${CY}" r="${R}" fill="none" stroke="${OUT}" stroke-width="16"/>`,
  ].join('');
}

/** Round open eye with a shine; `look` shifts the pupil down a little. */
function openEye(x, big = false, look = 0) {
  const rx = big ? 30 : 26;
  const ry = big ? 40 : 36;
  const y = EYE_Y + look;
  const shine = big
    ? `<circle cx="${x + 9}" cy="${y - 14}" r="11" fill="${WHITE}"/><circle cx="${x - 10}" cy="${y + 14}" r="5" fill="${WHITE}"/>`
    : `<circle cx="${x + 8}" cy="${y - 13}" r="9" fill="${WHITE}"/>`;
  return `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${OUT}"/>${shine}`;
}

/** Open eye with a heavy upper lid: the top of the eye is cut flat. */
function tiredEye(x) {
  const y = EYE_Y + 6;
  return (
    `<path d="M${x - 27} ${y - 6} L${x + 27} ${y - 6} A27 32 0 0 1 ${x - 27} ${y - 6}Z" fill="${OUT}"/>` +
    `<circle cx="${x + 8}" cy="${y + 4}" r="7" fill="${WHITE}"/>` +
    line(`M${x - 38} ${y - 8} L${x + 38} ${y - 8}`, 12)
  );
}

/** Happy closed eye: an upward arch. */
const smileEye = (x) => line(`M${x - 34} ${EYE_Y + 12} Q${x} ${EYE_Y - 38} ${x + 34} ${EYE_Y + 12}`, 15);

/** Squeezed shut eye for crying: a sideways V pointing at the nose. */
function squeezedEye(x, side) {
  const s = side === 'left' ? 1 : -1;
  return line(`M${x - 28 * s} ${EYE_Y - 26} L${x + 26 * s} ${EYE_Y} L${x - 28 * s} ${EYE_Y + 26}`, 15);
}

/**
 * A pair of brows. `tilt` > 0 lifts the inner ends (worried),
 * `arch` bends them up in the middle, `lift` raises them.
 */
function brows(tilt, arch = 0, lift = 0, liftRight = lift) {
  const one = (x, s, up) => {
    const y = EYE_Y - 80 - up;
    const x1 = x - 34 * s; // outer end
    const x2 = x + 34 * s; // inner end
    return line(`M${x1} ${y + tilt} Q${x} ${y - arch} ${x2} ${y - tilt}`, 13);
  };
  return one(EYE_L, 1, lift) + one(EYE_R, -1, liftRight);
}

const cheeks = () =>
  `<ellipse cx="${EYE_L - 38}" cy="${EYE_Y + 78}" rx="34" ry="20" fill="${CHEEK}"/>` +
  `<ellipse cx="${EYE_R + 38}" cy="${EYE_Y + 78}" rx="34" ry="20" fill="${CHEEK}"/>`;

/** Wide open grin: flat top edge, round bottom, teeth and tongue. */
function grin(halfWidth, depth, top = 392) {
  const l = CX - halfWidth;
  const r = CX + halfWidth;
  const bottom = top + depth;
  const outline = `M${l} ${top} Q${CX} ${top + 14} ${r} ${top} Q${r - 12} ${bottom} ${CX} ${bottom} Q${l + 12} ${bottom} ${l} ${top}Z`;
  const id = `m${halfWidth}x${depth}`;
  return [
    `<clipPath id="${id}"><path d="${outline}"/></clipPath>`,
    `<path d="${outline}" fill="${MOUTH}"/>`,
    `<g clip-path="url(#${id})">`,
    `<rect x="${l}" y="${top - 10}" width="${halfWidth * 2}" height="${f(depth * 0.24 + 10)}" fill="${WHITE}"/>`,
    `<ellipse cx="${CX}" cy="${bottom}" rx="${f(halfWidth * 0.55)}" ry="${f(depth * 0.42)}" fill="${TONGUE}"/>`,
    '</g>',
    `<path d="${outline}" fill="none" stroke="${OUT}" stroke-width="13" stroke-linejoin="round"/>`,
  ].join('');
}

function crown() {
  const d = 'M212 118 L196 34 L252 76 L300 18 L348 76 L404 34 L388 118 Q300 100 212 118Z';
  return (
    shape(d, GOLD, 10) +
    `<circle cx="300" cy="84" r="13" fill="${GEM}" stroke="${OUT}" stroke-width="7"/>` +
    `<circle cx="196" cy="34" r="9" fill="${GOLD}" stroke="${OUT}" stroke-width="6"/>` +
    `<circle cx="300" cy="18" r="9" fill="${GOLD}" stroke="${OUT}" stroke-width="6"/>` +
    `<circle cx="404" cy="34" r="9" fill="${GOLD}" stroke="${OUT}" stroke-width="6"/>`
  );
}

const faces = {
  // Crying hard: eyes squeezed shut, tears streaming, wailing mouth.
  sad10: () => [
    head(),
    brows(22, -4, -6),
    squeezedEye(EYE_L, 'left'),
    squeezedEye(EYE_R, 'right'),
    shape(
      `M${EYE_L - 30} 326 Q${EYE_L - 14} 322 ${EYE_L + 2} 328 L${EYE_L + 8} 470 Q${EYE_L - 22} 490 ${EYE_L - 48} 466Z`,
      TEAR,
      9,
    ),
    shape(
      `M${EYE_R + 30} 326 Q${EYE_R + 14} 322 ${EYE_R - 2} 328 L${EYE_R - 8} 470 Q${EYE_R + 22} 490 ${EYE_R + 48} 466Z`,
      TEAR,
      9,
    ),
    shape('M234 470 Q236 386 300 384 Q364 386 366 470 Q300 448 234 470Z', MOUTH, 13),
    drop(70, 222, 16),
    drop(530, 222, 16),
    drop(40, 312, 12),
    drop(560, 312, 12),
  ],
  // Very unhappy: worried brows, watery eyes, a tear, deep frown.
  sad20: () => [
    head(),
    brows(18, -2),
    openEye(EYE_L, true, 6),
    openEye(EYE_R, true, 6),
    drop(EYE_L - 8, 386, 15),
    line('M222 452 Q300 378 378 452', 15),
  ],
  // Disappointed: heavy lids, slightly worried brows, small frown.
  sad30: () => [head(), brows(10, 0, -4), tiredEye(EYE_L), tiredEye(EYE_R), line('M244 442 Q300 404 356 442', 14)],
  // Unsure: one brow raised, eyes to the side, wobbly mouth, a drop of sweat.
  happy40: () => [
    head(),
    brows(0, 6, 14, -4),
    `<ellipse cx="${EYE_L + 10}" cy="${EYE_Y}" rx="26" ry="36" fill="${OUT}"/><circle cx="${EYE_L + 18}" cy="${EYE_Y - 13}" r="9" fill="${WHITE}"/>`,
    `<ellipse cx="${EYE_R + 10}" cy="${EYE_Y}" rx="26" ry="36" fill="${OUT}"/><circle cx="${EYE_R + 18}" cy="${EYE_Y - 13}" r="9" fill="${WHITE}"/>`,
    line('M236 428 Q257 408 278 428 Q300 448 322 428 Q343 408 364 428', 14),
    drop(456, 206, 17),
  ],
  // Neutral with the faintest smile.
  happy50: () => [head(), brows(0, 4), openEye(EYE_L), openEye(EYE_R), line('M244 428 Q300 440 358 418', 14)],
  // Gentle smile.
  happy60: () => [head(), brows(-2, 10, 4), openEye(EYE_L), openEye(EYE_R), line('M232 414 Q300 468 368 414', 15)],
  // Happy smile with rosy cheeks.
  happy70: () => [
    head(),
    cheeks(),
    brows(-3, 12, 6),
    openEye(EYE_L),
    openEye(EYE_R),
    line('M208 398 Q300 498 392 398', 16),
    line('M198 388 L218 410', 12),
    line('M402 388 L382 410', 12),
  ],
  // Big open smile.
  happy80: () => [head(), cheeks(), brows(-4, 14, 8), openEye(EYE_L), openEye(EYE_R), grin(100, 96, 396)],
  // Big grin, eyes closed with joy, a couple of sparkles.
  happy90: () => [
    head(),
    cheeks(),
    brows(-4, 16, 14),
    smileEye(EYE_L),
    smileEye(EYE_R),
    grin(118, 118, 382),
    sparkle(514, 120, 38),
    sparkle(78, 176, 24),
  ],
  // Delighted: beaming grin, a crown and stars all round.
  happy100: () => [
    head(),
    cheeks(),
    brows(-5, 18, 18),
    smileEye(EYE_L),
    smileEye(EYE_R),
    grin(136, 132, 372),
    crown(),
    shape(starPath(78, 108, 50, 21), GOLD, 9),
    shape(starPath(526, 112, 44, 18, 5, -80), GOLD, 9),
    shape(starPath(52, 470, 34, 14, 5, -100), GOLD, 8),
    shape(starPath(548, 480, 38, 16), GOLD, 8),
    sparkle(150, 36, 22),
    sparkle(462, 34, 20),
  ],
};

const faceSvg = (parts) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 600" width="600" height="600">${parts.join('')}</svg>`;

// ---------------------------------------------------------------------------
// App icon: an open book with a bookmark ribbon, on the theme blue.
// Drawn on a 512 grid centred on (256, 256).

function bookArt() {
  const cover =
    'M256 150 C214 118 138 110 72 128 L72 384 C138 368 214 376 256 410 C298 376 374 368 440 384 L440 128 C374 110 298 118 256 150Z';
  const leftPage = 'M256 166 C216 136 150 130 96 144 L96 358 C150 346 216 352 256 384Z';
  const rightPage = 'M256 166 C296 136 362 130 416 144 L416 358 C362 346 296 352 256 384Z';
  const pageLines = [];
  for (let i = 0; i < 5; i++) {
    const y = 190 + i * 36;
    pageLines.push(`M128 ${y} C166 ${y - 10} 200 ${y - 6} 230 ${y + 10}`);
    pageLines.push(`M384 ${y} C346 ${y - 10} 312 ${y - 6} 282 ${y + 10}`);
  }
  return [
    `<path d="${cover}" fill="${CYAN}"/>`,
    `<path d="M236 372 L276 372 L276 462 L256 444 L236 462Z" fill="${NAVY}"/>`,
    `<path d="${leftPage}" fill="${WHITE}"/>`,
    `<path d="${rightPage}" fill="${WHITE}"/>`,
    `<path d="M256 166 L256 384" stroke="${CYAN}" stroke-width="8" stroke-linecap="round"/>`,
    `<path d="${pageLines.join(' ')}" fill="none" stroke="${SKY}" stroke-width="12" stroke-linecap="round"/>`,
  ].join('');
}

/**
 * @param {'rounded' | 'square'} background rounded tile with transparent
 *   corners, or a full-bleed square
 * @param {number} scale size of the book relative to the tile
 */
function iconSvg(background, scale) {
  const bg =
    background === 'rounded'
      ? `<rect width="512" height="512" rx="112" fill="${SKY}"/>`
      : `<rect width="512" height="512" fill="${SKY}"/>`;
  // the book's own box is 72..440 x 110..462; centre it on the tile
  const t = `translate(256 256) scale(${scale}) translate(-256 -286)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">${bg}<g transform="${t}">${bookArt()}</g></svg>`;
}

// ---------------------------------------------------------------------------
// Output

function writeOut(path, data) {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
  console.log(`${relative(root, full)} ${data.length}`);
}

// ---------------------------------------------------------------------------
// PNG encoding. resvg's own PNGs are full RGBA; these flat pictures fit in a
// 256-colour palette without visible loss, which makes the files several
// times smaller.

/** Reduces premultiplied RGBA pixels to at most `max` colours (median cut). */
function quantize(pixels, max = 256) {
  const counts = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    const key = pixels.readUInt32BE(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const colours = [...counts].map(([key, n]) => ({
    c: [key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255],
    key,
    n,
  }));

  const boxes = [colours];
  while (boxes.length < max) {
    // split the box with the widest spread in any channel
    let best = -1;
    let bestRange = 0;
    let bestChannel = 0;
    boxes.forEach((box, b) => {
      if (box.length < 2) return;
      for (let ch = 0; ch < 4; ch++) {
        let lo = 255;
        let hi = 0;
        for (const { c } of box) {
          if (c[ch] < lo) lo = c[ch];
          if (c[ch] > hi) hi = c[ch];
        }
        if (hi - lo > bestRange) {
          bestRange = hi - lo;
          best = b;
          bestChannel = ch;
        }
      }
    });
    if (best < 0) break;
    const box = boxes[best].sort((p, q) => p.c[bestChannel] - q.c[bestChannel] || p.key - q.key);
    // cut at the median by colour count, so edge shades get their own entries
    const cut = Math.max(1, Math.min(box.length - 1, box.length >> 1));
    boxes.splice(best, 1, box.slice(0, cut), box.slice(cut));
  }

  const palette = boxes.map((box) => {
    let total = 0;
    let top = box[0];
    const sum = [0, 0, 0, 0];
    for (const e of box) {
      total += e.n;
      if (e.n > top.n) top = e;
      for (let ch = 0; ch < 4; ch++) sum[ch] += e.c[ch] * e.n;
    }
    // a box dominated by one flat colour keeps that colour exactly
    if (top.n * 2 > total) return top.c;
    return sum.map((v) => Math.round(v / total));
  });

  const lookup = new Map();
  for (const { c, key } of colours) {
    let bestIndex = 0;
    let bestDist = Infinity;
    palette.forEach((p, i) => {
      const d = (p[0] - c[0]) ** 2 + (p[1] - c[1]) ** 2 + (p[2] - c[2]) ** 2 + (p[3] - c[3]) ** 2;
      if (d < bestDist) {
        bestDist = d;
        bestIndex = i;
      }
    });
    lookup.set(key, bestIndex);
  }
  const indices = new Uint8Array(pixels.length / 4);
  for (let i = 0; i < indices.length; i++) indices[i] = lookup.get(pixels.readUInt32BE(i * 4));
  return { palette, indices };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** Indexed-colour PNG from premultiplied RGBA pixels. */
function encodePng(pixels, width, height) {
  const { palette, indices } = quantize(pixels);
  // see-through entries first, so the alpha table can stop early
  const order = palette.map((c, i) => ({ c, i })).sort((p, q) => (p.c[3] === 255) - (q.c[3] === 255) || p.i - q.i);
  const remap = new Uint8Array(palette.length);
  order.forEach(({ i }, j) => {
    remap[i] = j;
  });
  const plte = Buffer.alloc(order.length * 3);
  const alpha = [];
  order.forEach(({ c }, j) => {
    const a = c[3];
    for (let ch = 0; ch < 3; ch++) plte[j * 3 + ch] = a === 0 ? 0 : Math.min(255, Math.round((c[ch] * 255) / a));
    if (a < 255) alpha.push(a);
  });

  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0; // no filter: best for palette images
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = remap[indices[y * width + x]];
  }

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // palette
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(alpha.length ? [chunk('tRNS', Buffer.from(alpha))] : []),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function png(svg, size) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
    logLevel: 'off',
  }).render();
  return encodePng(image.pixels, image.width, image.height);
}

for (const [name, draw] of Object.entries(faces)) {
  writeOut(`public/images/${name}.png`, png(faceSvg(draw()), 600));
}

// "any" icons: rounded tile, book fills most of it
writeOut('public/icons/icon-192.png', png(iconSvg('rounded', 1), 192));
writeOut('public/icons/icon-512.png', png(iconSvg('rounded', 1), 512));
// maskable: full bleed, book kept inside the central safe circle
writeOut('public/icons/maskable-512.png', png(iconSvg('square', 0.8), 512));
// Apple: opaque square, the system rounds the corners itself
writeOut('public/icons/apple-touch-icon.png', png(iconSvg('square', 0.86), 180));
writeOut('public/icons/favicon.svg', Buffer.from(`${iconSvg('rounded', 1)}\n`));
