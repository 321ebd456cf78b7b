// Writes src/components/icons/glyphPaths.ts: the outlines of the icon-font glyphs that the frame draws at
// start (menu, bars, home), cut from the very fonts the icon sets ship, as SVG paths. The frame draws them
// with react-native-svg, so a first visit downloads a few kilobytes instead of two whole icon fonts, and
// every glyph keeps its shape. Run `node scripts/glyphs.mjs` after adding a name to GLYPHS.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import prettier from 'prettier';

import { REPO_ROOT } from './setup.mjs';

const VENDOR = path.join(REPO_ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const OUTPUT = path.join(REPO_ROOT, 'src/components/icons/glyphPaths.ts');

export const GLYPHS = {
  MaterialIcons: [
    'arrow-back',
    'arrow-forward',
    'check',
    'close',
    'filter-list',
    'mail-outline',
    'menu',
    'warning',
    // The FAQ's answers fold open and shut under these.
    'keyboard-arrow-right',
    'keyboard-arrow-up',
  ],
  MaterialCommunityIcons: [
    'account-details-outline',
    'account-group-outline',
    'bowl-mix-outline',
    'calendar-blank-outline',
    'calendar-check-outline',
    'car-outline',
    'card-account-details-outline',
    'checkbox-marked-outline',
    'cog-outline',
    'contacts-outline',
    'diamond-stone',
    'forum-outline',
    'gift-outline',
    'help-circle-outline',
    'home-outline',
    'lock-open-variant-outline',
    'message-text-outline',
    'office-building-outline',
    'package-variant-closed',
    'phone-in-talk-outline',
    'star-outline',
    'wallet-outline',
    'wrench-outline',
    // The feed's post card and the kit's picture picker, so neither brings the whole font with it.
    'arrow-up',
    'close',
    'close-circle-outline',
    'comment-outline',
    'heart',
    'heart-outline',
    'image-outline',
    'pencil-outline',
    'trash-can-outline',
    // The post card's camera.
    'camera',
    // The kit's menu of actions: its trigger and the rows' icons its callers name.
    'dots-horizontal',
    'login',
    'logout',
  ],
  SimpleLineIcons: ['check'],
};

// --- TrueType reading: only the tables an outline needs (cmap, head, hhea, hmtx, loca, glyf).

function tables(font) {
  const count = font.readUInt16BE(4);
  const found = {};
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    found[font.toString('latin1', at, at + 4)] = { offset: font.readUInt32BE(at + 8) };
  }
  return found;
}

// The code point -> glyph index map, from the format 12 subtable (full Unicode) or else format 4 (BMP).
function codeToGlyph(font, cmap) {
  const count = font.readUInt16BE(cmap + 2);
  const subtables = [];
  for (let i = 0; i < count; i += 1) subtables.push(cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4));
  const format12 = subtables.find((at) => font.readUInt16BE(at) === 12);
  if (format12 !== undefined) {
    const groups = font.readUInt32BE(format12 + 12);
    return (code) => {
      for (let g = 0; g < groups; g += 1) {
        const at = format12 + 16 + g * 12;
        const start = font.readUInt32BE(at);
        const end = font.readUInt32BE(at + 4);
        if (code >= start && code <= end) return font.readUInt32BE(at + 8) + (code - start);
      }
      return 0;
    };
  }
  const at = subtables.find((sub) => font.readUInt16BE(sub) === 4);
  if (at === undefined) throw new Error('the font has no usable character map');
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (code) => {
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      if (code < start || code > end) continue;
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const glyph = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

function glyphOffsets(font, t) {
  const longOffsets = font.readInt16BE(t.head.offset + 50) === 1;
  return (index) => {
    const read = (i) =>
      longOffsets ? font.readUInt32BE(t.loca.offset + i * 4) : font.readUInt16BE(t.loca.offset + i * 2) * 2;
    return [t.glyf.offset + read(index), t.glyf.offset + read(index + 1)];
  };
}

// The contours of one glyph as lists of { x, y, onCurve }, composites resolved into their parts.
function contoursOf(font, offsetsOf, index) {
  const [start, end] = offsetsOf(index);
  if (start === end) return [];
  const contourCount = font.readInt16BE(start);
  if (contourCount < 0) return compositeContours(font, offsetsOf, start + 10);
  const endPoints = [];
  for (let c = 0; c < contourCount; c += 1) endPoints.push(font.readUInt16BE(start + 10 + c * 2));
  const pointCount = contourCount === 0 ? 0 : endPoints[contourCount - 1] + 1;
  let at = start + 10 + contourCount * 2;
  at += 2 + font.readUInt16BE(at);
  const flags = [];
  while (flags.length < pointCount) {
    const flag = font.readUInt8(at++);
    flags.push(flag);
    if (flag & 8) {
      const repeat = font.readUInt8(at++);
      for (let r = 0; r < repeat; r += 1) flags.push(flag);
    }
  }
  const coordinates = (shortBit, sameBit) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & shortBit) {
        const step = font.readUInt8(at++);
        value += flag & sameBit ? step : -step;
      } else if (!(flag & sameBit)) {
        value += font.readInt16BE(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  const contours = [];
  let first = 0;
  for (const last of endPoints) {
    const points = [];
    for (let p = first; p <= last; p += 1) points.push({ x: xs[p], y: ys[p], onCurve: (flags[p] & 1) === 1 });
    contours.push(points);
    first = last + 1;
  }
  return contours;
}

function compositeContours(font, offsetsOf, at) {
  const contours = [];
  let more = true;
  while (more) {
    const flags = font.readUInt16BE(at);
    const part = font.readUInt16BE(at + 2);
    at += 4;
    const words = flags & 1;
    const dx = words ? font.readInt16BE(at) : font.readInt8(at);
    const dy = words ? font.readInt16BE(at + 2) : font.readInt8(at + 1);
    at += words ? 4 : 2;
    if (!(flags & 2)) throw new Error('a composite glyph placed by point numbers is not supported');
    if (flags & (8 | 64 | 128)) throw new Error('a scaled composite glyph is not supported');
    for (const contour of contoursOf(font, offsetsOf, part))
      contours.push(contour.map((point) => ({ ...point, x: point.x + dx, y: point.y + dy })));
    more = (flags & 32) !== 0;
  }
  return contours;
}

// TrueType outlines are quadratic; two off-curve points in a row imply an on-curve one between them.
// The y axis is flipped: fonts grow upwards, SVG downwards.
function svgPath(contours) {
  const n = (value) => String(Math.round(value * 100) / 100);
  const pt = (p) => `${n(p.x)} ${n(-p.y)}`;
  let d = '';
  for (const contour of contours) {
    if (contour.length === 0) continue;
    const firstOn = contour.findIndex((p) => p.onCurve);
    // Start on a point on the curve: the first one there is, or, when every point is off it, the one
    // implied between the first two.
    const points =
      firstOn >= 0
        ? [...contour.slice(firstOn), ...contour.slice(0, firstOn)]
        : [
            { x: (contour[0].x + contour[1].x) / 2, y: (contour[0].y + contour[1].y) / 2, onCurve: true },
            ...contour.slice(1),
            contour[0],
          ];
    d += `M${pt(points[0])}`;
    let control = null;
    for (const p of [...points.slice(1), points[0]]) {
      if (p.onCurve) {
        d += control ? `Q${pt(control)} ${pt(p)}` : `L${pt(p)}`;
        control = null;
      } else if (control) {
        const mid = { x: (control.x + p.x) / 2, y: (control.y + p.y) / 2 };
        d += `Q${pt(control)} ${pt(mid)}`;
        control = p;
      } else {
        control = p;
      }
    }
    d += 'Z';
  }
  return d;
}

/** The outline, advance and vertical metrics of the named glyphs of one icon family. */
export function readGlyphs(family, names) {
  const font = readFileSync(path.join(VENDOR, 'Fonts', `${family}.ttf`));
  const glyphMap = JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'));
  const t = tables(font);
  const toGlyph = codeToGlyph(font, t.cmap.offset);
  const offsetsOf = glyphOffsets(font, t);
  const metricsCount = font.readUInt16BE(t.hhea.offset + 34);
  const advanceOf = (index) => font.readUInt16BE(t.hmtx.offset + Math.min(index, metricsCount - 1) * 4);
  const glyphs = {};
  for (const name of names) {
    const code = glyphMap[name];
    if (code === undefined) throw new Error(`${family} has no glyph named "${name}"`);
    const index = toGlyph(code);
    if (index === 0) throw new Error(`${family}'s font has no outline for "${name}"`);
    glyphs[name] = { d: svgPath(contoursOf(font, offsetsOf, index)), advance: advanceOf(index) };
  }
  return {
    unitsPerEm: font.readUInt16BE(t.head.offset + 18),
    ascent: font.readInt16BE(t.hhea.offset + 4),
    descent: font.readInt16BE(t.hhea.offset + 6),
    glyphs,
  };
}

async function main() {
  let out =
    '// Generated by scripts/glyphs.mjs from the icon fonts of @expo/vector-icons (Apache License 2.0);\n' +
    '// do not edit. Coordinates are font units, y downwards from the baseline.\n\n';
  for (const [family, names] of Object.entries(GLYPHS)) {
    const { unitsPerEm, ascent, descent, glyphs } = readGlyphs(family, [...names].sort());
    out += `export const ${family}Glyphs = {\n  unitsPerEm: ${unitsPerEm},\n  ascent: ${ascent},\n  descent: ${descent},\n  paths: {\n`;
    for (const [name, glyph] of Object.entries(glyphs)) {
      if (glyph.advance !== unitsPerEm) throw new Error(`${family} "${name}" is not square`);
      out += `    '${name}': '${glyph.d}',\n`;
    }
    out += '  },\n} as const;\n\n';
  }
  const options = await prettier.resolveConfig(OUTPUT);
  writeFileSync(OUTPUT, await prettier.format(out, { ...options, filepath: OUTPUT }));
  console.log(`Wrote ${path.relative(REPO_ROOT, OUTPUT)}`);
}

const isMain = process.argv[1] && pathToFileURL(path.resolve(process.argv[1])).href === import.meta.url;

if (isMain) await main();
