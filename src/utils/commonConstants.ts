// One element per typed character, in the form react-native-mask-input expects.
export type MaskElement = string | RegExp;

const DIGIT = /\d/;
const GROUP_SEPARATOR = ' - ';
const PHONE_GROUP_SIZES = [3, 3, 4] as const;
const PHONE_DIGITS = PHONE_GROUP_SIZES.reduce((sum, size) => sum + size, 0);

const buildPhoneMask = (): MaskElement[] => {
  const mask: MaskElement[] = ['+', '1'];
  for (const size of PHONE_GROUP_SIZES) {
    mask.push(...GROUP_SEPARATOR.split(''), ...Array.from({ length: size }, () => DIGIT));
  }
  return mask;
};

/**
 * Formats whatever is in a phone field as "+1 - 000 - 000 - 0000". Only digits survive; the leading
 * "1" of the text is the country code already shown, so it is not counted again as the first digit
 * of the number. A text without any digit resolves to the empty text so the field can be cleared.
 */
const resolvePhone = (text: string): string => {
  let digits = text.replace(/\D/g, '');
  if (digits === '') {
    return '';
  }
  if (digits.startsWith('1')) {
    digits = digits.slice(1);
  }
  digits = digits.slice(0, PHONE_DIGITS);

  let formatted = '+1';
  let start = 0;
  for (const size of PHONE_GROUP_SIZES) {
    if (start >= digits.length) {
      break;
    }
    formatted += GROUP_SEPARATOR + digits.slice(start, start + size);
    start += size;
  }
  return formatted;
};

export const PHONE_MASK = {
  pattern: '+{1} - 000 - 000 - 0000',
  mask: buildPhoneMask(),
  resolve: resolvePhone,
};

/**
 * Reads the number back out of a formatted phone text. "+1" alone leaves nothing to read and gives NaN,
 * which the phone rules refuse; the empty text means "no number" and gives null.
 */
export const decodePhoneMask = (text: string): number | null => {
  if (text === '') {
    return null;
  }
  return parseInt(text.slice(2).split(GROUP_SEPARATOR).join(''), 10);
};

export const capitalize = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

// Indexed by Date#getDay(), so Sunday comes first.
export const DAYS_OF_WEEK = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export const PASSWORD_SYMBOLS_AT_LEAST = 8;
export const NUMBER_OF_IMAGES_TO_SAVE = 3;
export const DEFAULT_AMOUNT_OF_SYMBOLS_TO_SHOW = 20;

export type CreditCardType =
  'Visa' | 'Mastercard' | 'AMEX' | 'Discover' | 'Diners' | 'Diners - Carte Blanche' | 'JCB';

const inRange = (value: number, low: number, high: number) => value >= low && value <= high;

// Sixteen digits in groups of four, one separator kind (none, blank or hyphen) used throughout.
const COMPLETE_CARD_NUMBER = /^(\d{4})([ -]?)\d{4}\2\d{4}\2\d{4}$/;

const isMastercard = (number: string): boolean => {
  const match = COMPLETE_CARD_NUMBER.exec(number);
  if (!match) {
    return false;
  }
  const bin = Number(match[1]);
  // 2230-2299 is deliberately left out of the 2-series.
  return inRange(bin, 5100, 5599) || inRange(bin, 2221, 2229) || inRange(bin, 2300, 2720);
};

const startsWithin = (number: string, digits: number, low: number, high: number): boolean => {
  const prefix = number.slice(0, digits);
  return /^\d+$/.test(prefix) && prefix.length === digits && inRange(Number(prefix), low, high);
};

const isDiscover = (number: string): boolean =>
  number.startsWith('6011') ||
  startsWithin(number, 6, 622126, 622925) ||
  startsWithin(number, 3, 644, 649) ||
  number.startsWith('65');

/**
 * The brand of a card number as typed. The prefix tests already answer for a partly typed number;
 * a Mastercard is only recognised once the whole number stands.
 */
export const getCreditCardType = (number: string): CreditCardType | undefined => {
  if (number.startsWith('4')) return 'Visa';
  if (isMastercard(number)) return 'Mastercard';
  if (number.startsWith('34') || number.startsWith('37')) return 'AMEX';
  if (isDiscover(number)) return 'Discover';
  if (number.startsWith('36')) return 'Diners';
  if (startsWithin(number, 3, 300, 305)) return 'Diners - Carte Blanche';
  if (startsWithin(number, 4, 3528, 3589)) return 'JCB';
  return undefined;
};

export const commonConstants = {
  PHONE_MASK,
  decodePhoneMask,
  capitalize,
  DAYS_OF_WEEK,
  PASSWORD_SYMBOLS_AT_LEAST,
  NUMBER_OF_IMAGES_TO_SAVE,
  DEFAULT_AMOUNT_OF_SYMBOLS_TO_SHOW,
  getCreditCardType,
};
