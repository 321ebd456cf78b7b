/*
 * Compares the full list of parts, plain text included, so text lost or doubled around a link
 * would show up.
 */
import { linkify } from './linkify';

describe('linkify', () => {
  it('links web and e-mail addresses and phone numbers, leaving the sentence around them', () => {
    expect(linkify('See www.example.com/pool, write to desk@demo.test or call (312) 555-0100.')).toEqual([
      { text: 'See ' },
      { text: 'www.example.com/pool', link: 'https://www.example.com/pool' },
      { text: ', write to ' },
      { text: 'desk@demo.test', link: 'mailto:desk@demo.test' },
      { text: ' or call ' },
      { text: '(312) 555-0100', link: 'tel:3125550100' },
      { text: '.' },
    ]);
  });

  it.each([
    ['a script address', 'Open javascript:alert(1) now'],
    ['a short number', 'Room 12-34 is free'],
    ['plain words', 'The pool reopens on Saturday'],
  ])('links nothing in %s', (_case, message) => {
    // `12-34` has five characters and the phone pattern needs at least seven, so the message stays
    // one plain part.
    expect(linkify(message)).toEqual([{ text: message }]);
  });
});
