/*
 * Checks linkify both ways: that text around links survives unchanged and in order, and that
 * look-alikes such as dates, prices and long order numbers stay plain.
 */
import { linkify } from './linkify';

/**
 * Drops the plain parts and keeps pairs of visible text and link, so a case without links expects
 * an empty array.
 */
const linksOf = (text: string) =>
  linkify(text).flatMap((part) => (part.link ? [[part.text, part.link]] : []));

describe('linkify', () => {
  it('keeps the whole text, in order, around the links it finds', () => {
    const text = 'Book at www.example.com/spa, write to hello@glow.test or call (312) 555-0142.';

    // The comma after "spa" is matched as part of the address, then trimmed, and so opens the next
    // plain part.
    expect(linkify(text)).toEqual([
      { text: 'Book at ' },
      { text: 'www.example.com/spa', link: 'https://www.example.com/spa' },
      { text: ', write to ' },
      { text: 'hello@glow.test', link: 'mailto:hello@glow.test' },
      { text: ' or call ' },
      { text: '(312) 555-0142', link: 'tel:3125550142' },
      { text: '.' },
    ]);
  });

  // In the tracking number, "9400 1000 0000" alone would pass as a phone number; it is refused
  // because a space and another digit follow.
  it.each([
    [
      'a secure address',
      'See https://example.com/a?b=1#c',
      [['https://example.com/a?b=1#c', 'https://example.com/a?b=1#c']],
    ],
    ['an international number', 'Ring +1 312 555 0100 now', [['+1 312 555 0100', 'tel:+13125550100']]],
    ['a number without separators', 'Text 3125550100', [['3125550100', 'tel:3125550100']]],
    ['a short number', 'Room 12-34 is free', []],
    ['a date', 'Valid until 2024-03-07', []],
    ['a range of years', 'Members 2023-2024', []],
    ['a price', 'Only $1,250.00 a year', []],
    ['a tracking number in groups', 'Order 9400 1000 0000 0000 0000 00', []],
    ['a scheme other than http(s)', 'javascript:alert(1) and ftp://files.test', []],
    [
      'a tagged e-mail address',
      'Mail desk+perks@glow.test',
      [['desk+perks@glow.test', 'mailto:desk%2Bperks@glow.test']],
    ],
  ])('with %s', (_case, text, expected) => {
    expect(linksOf(text)).toEqual(expected);
  });

  it('gives a text without links back whole', () => {
    expect(linkify('20% off every Tuesday')).toEqual([{ text: '20% off every Tuesday' }]);
  });
});
