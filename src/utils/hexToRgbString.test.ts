/*
 * Checks the conversion of hex colour text to the "r, g, b" part of an rgba() value, the refusal
 * of malformed text, and the theme colours that depend on both.
 */
import { hexToRgbString } from './hexToRgbString';
import { COLOR_LIGHT_PRIMARY, COLOR_PRIMARY, COLOR_SUPER_LIGHT_PRIMARY } from './themeConstants';

describe('hexToRgbString', () => {
  // Three digits are doubled before reading: "0a5" becomes "00aa55", so 0, 170, 85. With eight
  // digits the last pair is ignored.
  it.each([
    ['#6B7C65', '107, 124, 101'],
    ['6B7C65', '107, 124, 101'],
    ['#ce2c21', '206, 44, 33'],
    ['#fff', '255, 255, 255'],
    ['0a5', '0, 170, 85'],
    ['#6B7C6530', '107, 124, 101'],
    ['00000000', '0, 0, 0'],
  ])('%j → %j', (hex, rgb) => {
    expect(hexToRgbString(hex)).toBe(rgb);
  });

  it.each([
    '',
    '#',
    '#12345',
    '#1234567',
    '#GGGGGG',
    '##fff',
    ' #fff',
    'rgba(29, 79, 255, 0.1)',
    'transparent',
  ])('refuses %j', (text) => {
    expect(() => hexToRgbString(text)).toThrow(new Error('Expected a valid hex string'));
  });

  it('reads the configured primary and its alpha variants as the same colour', () => {
    expect([COLOR_PRIMARY, COLOR_LIGHT_PRIMARY, COLOR_SUPER_LIGHT_PRIMARY].map(hexToRgbString)).toEqual([
      '107, 124, 101',
      '107, 124, 101',
      '107, 124, 101',
    ]);
  });
});
