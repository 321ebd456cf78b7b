/*
 * Covers the phone mask in both directions, from typed text to the shown form and back to a
 * number, then capitalising and card brands. One complete phone text serves as the common
 * reference, so the formatter, the element array and the decoder are held to the same layout. The
 * card cases sit mostly on the edges of the prefix ranges, with accepted and refused numbers in
 * separate tables.
 */
import { capitalize, decodePhoneMask, getCreditCardType, PHONE_MASK } from './commonConstants';

const COMPLETE = '+1 - 555 - 123 - 4567';

describe('PHONE_MASK.resolve', () => {
  // Only one leading 1 is dropped: '+11' leaves the digits 11, the first counts as the country
  // code and the second stays as the number's first digit. With the fixed 1 deleted, the digits
  // start at 5 and nothing is dropped.
  it.each([
    ['nothing typed', '', ''],
    ['no digits at all', '+ ()-', ''],
    ['only the country code', '+1', '+1'],
    ['first digit', '5', '+1 - 5'],
    ['first group filled', '555', '+1 - 555'],
    ['second group started', '5551', '+1 - 555 - 1'],
    ['bare ten digits', '5551234567', COMPLETE],
    ['leading 1 taken as the country code', '15551234567', COMPLETE],
    ['foreign punctuation', '+1 (555) 123-4567', COMPLETE],
    ['keystroke past the end', `${COMPLETE}8`, COMPLETE],
    ['digits beyond the tenth', '555123456789', COMPLETE],
    ['fixed 1 deleted from a complete value', '+ - 555 - 123 - 4567', COMPLETE],
    ['area code digit 1 after the country code', '+11', '+1 - 1'],
  ])('%s: %j → %j', (_, typed, shown) => {
    expect(PHONE_MASK.resolve(typed)).toBe(shown);
  });

  // The field passes its shown text back in, so the added country code must come off again: '5'
  // becomes '+1 - 5', whose digits 15 lose the 1 and give the same text.
  it.each(['5', '5551', '15551234567', '+11', '+1 - 1'])(
    'is stable when fed its own output, as every keystroke does (%j)',
    (typed) => {
      const once = PHONE_MASK.resolve(typed);
      expect(PHONE_MASK.resolve(once)).toBe(once);
    },
  );

  // The length is 2 for '+1', three separators of 3 characters and 10 digits, 21 together.
  // Formatter and array are built by separate code, so a change to one alone shows up here.
  it('agrees character by character with the array mask', () => {
    expect(COMPLETE).toHaveLength(21);
    expect(PHONE_MASK.mask).toHaveLength(21);
    PHONE_MASK.mask.forEach((element, index) => {
      const char = COMPLETE[index];
      if (typeof element === 'string') {
        expect(char).toBe(element);
      } else {
        expect(element.test(char)).toBe(true);
      }
    });
  });
});

describe('decodePhoneMask', () => {
  // For '+1 - 555 - 12' the first two characters go, the separators are joined away and 55512 is
  // parsed. Ten zeros must give 0, which is a number and not the null of an empty field.
  it.each([
    ['', null],
    [COMPLETE, 5551234567],
    ['+1 - 000 - 000 - 0000', 0],
    ['+1 - 555 - 12', 55512],
  ])('%j → %p', (text, number) => {
    expect(decodePhoneMask(text)).toBe(number);
  });

  // After the country code is cut off, parseInt gets an empty text and returns NaN, which stays
  // distinct from null.
  it('finds no number in the country code alone', () => {
    expect(decodePhoneMask('+1')).toBeNaN();
  });

  it('reads back every complete number the mask writes', () => {
    expect(decodePhoneMask(PHONE_MASK.resolve('2125550199'))).toBe(2125550199);
  });
});

describe('capitalize', () => {
  // Only the first character changes, so the rest of 'mIXED' keeps its capitals.
  it.each([
    ['', ''],
    ['hello world', 'Hello world'],
    ['mIXED', 'MIXED'],
    ['1st', '1st'],
  ])('%j → %j', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });
});

describe('getCreditCardType', () => {
  // Short entries such as '34' or '65' show that a prefix is enough for those brands, while the
  // Mastercard entries carry sixteen digits. A range needs its full prefix length: 622126 is
  // matched on six digits, 3528 on four.
  it.each([
    ['4', 'Visa'],
    ['4111 1111 1111 1111', 'Visa'],
    // A Visa prefix wins over anything that follows.
    ['4-5100', 'Visa'],
    ['5555555555554444', 'Mastercard'],
    ['5555 5555 5555 4444', 'Mastercard'],
    ['5555-5555-5555-4444', 'Mastercard'],
    ['5100000000000000', 'Mastercard'],
    ['5599000000000000', 'Mastercard'],
    ['2221000000000000', 'Mastercard'],
    ['2229000000000000', 'Mastercard'],
    ['2300000000000000', 'Mastercard'],
    ['2720 9999 9999 9999', 'Mastercard'],
    ['34', 'AMEX'],
    ['378282246310005', 'AMEX'],
    ['6011', 'Discover'],
    ['622126', 'Discover'],
    ['622925', 'Discover'],
    ['644', 'Discover'],
    ['6451', 'Discover'],
    ['649', 'Discover'],
    ['65', 'Discover'],
    ['36', 'Diners'],
    ['300', 'Diners - Carte Blanche'],
    ['305', 'Diners - Carte Blanche'],
    ['3528', 'JCB'],
    ['3589', 'JCB'],
  ])('%j is %s', (number, brand) => {
    expect(getCreditCardType(number)).toBe(brand);
  });

  // The separator found after the first group must repeat after the next two, which refuses mixed,
  // missing and doubled ones. The remaining numbers mostly lie just outside a range: 2250 falls
  // between 2229 and 2300, and 306 follows the last accepted 305.
  it.each([
    ['nothing typed', ''],
    ['mixed separators', '5555 5555-5555-4444'],
    ['a separator missing', '5555 55555555 4444'],
    ['a doubled separator', '5555  5555  5555  4444'],
    ['Mastercard still being typed', '5555 5555 5555 444'],
    ['Mastercard with a digit too many', '55555555555544440'],
    ['2230-2299 gap', '2250000000000000'],
    ['just below the 2-series', '2220000000000000'],
    ['just above the 2-series', '2721000000000000'],
    ['below the 5-series', '5099000000000000'],
    ['above the 5-series', '5600000000000000'],
    ['38 prefix', '38520000023237'],
    ['Discover range not yet reached', '622125'],
    ['Discover range passed', '622926'],
    ['643 prefix', '6431'],
    ['Carte Blanche range passed', '306'],
    ['JCB range not yet reached', '3527'],
    ['JCB range passed', '3590'],
  ])('%s (%j) has no brand', (_, number) => {
    expect(getCreditCardType(number)).toBeUndefined();
  });
});
