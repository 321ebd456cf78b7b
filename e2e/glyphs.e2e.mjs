/*
 * Compares cut icon outlines with the fonts they came from, pixel by pixel, in a browser canvas.
 * Node reads the font file and its name-to-code map from the installed package and passes them
 * into a blank page. There each glyph is drawn twice, once as text and once as a path, and the two
 * coverages are reduced to one share of difference per glyph. A glyph fails when its share is
 * above the limit.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import * as CUT from '../src/components/icons/glyphPaths.ts';
import { launchBrowser, withPage } from './support.mjs';

/**
 * ES modules have no require of their own, and it is needed here to find where the package is
 * installed.
 */
const require = createRequire(import.meta.url);
const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const SIZE = 96;
// Edge pixels may differ where the font rasteriser and the path filler round differently.
const MOST_DIFFERENT = 0.01;

// Each cut glyph drawn from its outline beside the same glyph drawn by the font it was cut from.
describe('the glyphs cut from the icon fonts', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  // The loop runs while the suite is being defined, so each exported family becomes a test of its
  // own.
  for (const [exportName, family] of Object.entries(CUT).filter(([name]) => name.endsWith('Glyphs'))) {
    const fontName = exportName.replace(/Glyphs$/, '');
    it(`${fontName}: every cut glyph has the font's own shape`, (t) =>
      withPage(browser, t, async (page) => {
        const font = readFileSync(path.join(VENDOR, 'Fonts', `${fontName}.ttf`)).toString('base64');
        const codes = JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${fontName}.json`), 'utf8'));
        // Embedding the font as data lets a page without an address use it, with no server or file
        // access.
        await page.setContent(
          `<style>@font-face { font-family: Cut; src: url(data:font/ttf;base64,${font}); }</style>`,
        );
        // The canvas does not wait for fonts: text drawn before loading ends would use a fallback
        // face, and the comparison would be with the wrong shapes.
        await page.evaluate((size) => document.fonts.load(`${size}px Cut`), SIZE);
        // This function runs in the page and cannot see this module's variables, so its input is
        // passed as an argument.
        const differences = await page.evaluate(
          ({ family, codes, size }) => {
            const scale = size / family.unitsPerEm;
            // Descent is negative below the baseline, so subtracting it adds its depth. With 512
            // units per em, ascent 448 and descent -64, the scale is 0.1875 and the height 96
            // pixels.
            const height = Math.ceil((family.ascent - family.descent) * scale);
            const alpha = (draw) => {
              const canvas = document.createElement('canvas');
              canvas.width = size;
              canvas.height = height;
              const context = canvas.getContext('2d');
              draw(context);
              const { data } = context.getImageData(0, 0, size, height);
              // Pixels are stored as four bytes, red, green, blue and alpha, so a remainder of 3
              // keeps the alpha alone.
              return data.filter((_, index) => index % 4 === 3);
            };
            const result = {};
            for (const [name, d] of Object.entries(family.paths)) {
              const byFont = alpha((context) => {
                context.font = `${size}px Cut`;
                context.fillText(String.fromCodePoint(codes[name]), 0, family.ascent * scale);
              });
              const byPath = alpha((context) => {
                // The move comes before the scaling because it is given in pixels; after it, the
                // offset would be scaled a second time. It puts the path's origin on the same
                // baseline that fillText uses.
                context.translate(0, family.ascent * scale);
                context.scale(scale, scale);
                context.fill(new Path2D(d));
              });
              let differing = 0;
              let inked = 0;
              for (let i = 0; i < byFont.length; i += 1) {
                // A pixel with alpha 255 in one drawing and 200 in the other adds 55 to the
                // difference and 255 to the ink.
                differing += Math.abs(byFont[i] - byPath[i]);
                inked += Math.max(byFont[i], byPath[i]);
              }
              // Two blank drawings would give 0 / 0, and NaN is not above the limit, so the glyph
              // would pass. Counting them as fully different makes it fail.
              result[name] = inked === 0 ? 1 : differing / inked;
            }
            return result;
          },
          { family, codes, size: SIZE },
        );
        const off = Object.entries(differences).filter(([, share]) => share > MOST_DIFFERENT);
        assert.deepEqual(off, [], `glyphs that differ from the font: ${JSON.stringify(off)}`);
      }));
  }
});
