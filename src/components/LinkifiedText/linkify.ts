import { mailLink, numberLink } from '@/utils/deviceLinks';

// Finds the web addresses, e-mail addresses and phone numbers in a text. A link is made only from a
// checked value: a web link must be http(s), an e-mail address is one plain address, a phone number
// is reduced to its digits with an optional leading "+".
export type TextPart = { text: string; link?: undefined } | { text: string; link: string };

const WEB = /(?:https?:\/\/|www\.)[^\s<>"]+/i;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/;
// Grouped the way phone numbers are written, so that dates and prices are not taken for one.
const PHONE = /(?:\+\d{1,3}[\s.-]?)?(?:\(\d{2,4}\)|\d{2,4})[\s.-]?\d{3,4}[\s.-]?\d{3,4}/;

const FINDER = new RegExp(`(${WEB.source})|(${EMAIL.source})|(${PHONE.source})`, 'gi');
// Closing punctuation right after an address belongs to the sentence, not to the address.
const TRAILING = /[.,;:!?)\]}'"]+$/;

const webLink = (text: string) => {
  const address = /^www\./i.test(text) ? `https://${text}` : text;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
};

const phoneLink = (text: string) =>
  text.replace(/\D/g, '').length >= 7 ? (numberLink('tel', text) ?? undefined) : undefined;

const SEPARATOR = /[\s.-]/;
const isDigit = (character: string | undefined) => character !== undefined && /\d/.test(character);

// A run of digits that goes on past the match, directly or after one separator, is part of a longer
// number (an order or tracking number), not a phone number.
const continuesNumber = (text: string, at: number, step: 1 | -1) =>
  isDigit(text[at]) || (SEPARATOR.test(text[at] ?? '') && isDigit(text[at + step]));

export function linkify(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plainFrom = 0;
  const pushPlain = (plain: string) => {
    if (plain) parts.push({ text: plain });
  };

  for (const match of text.matchAll(FINDER)) {
    const start = match.index ?? 0;
    let found = match[0];
    let link: string | undefined;
    if (match[1]) {
      found = found.replace(TRAILING, '');
      link = webLink(found);
    } else if (match[2]) {
      link = mailLink(found) ?? undefined;
    } else if (!continuesNumber(text, start - 1, -1) && !continuesNumber(text, start + found.length, 1)) {
      link = phoneLink(found);
    }
    if (!link) continue;

    pushPlain(text.slice(plainFrom, start));
    parts.push({ text: found, link });
    plainFrom = start + found.length;
  }
  pushPlain(text.slice(plainFrom));
  return parts;
}
