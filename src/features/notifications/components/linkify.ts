// Splits a message into plain text and the web addresses, e-mail addresses and phone numbers in it,
// each with the link that opens it. Only links built from a checked value are made: a web link must be
// http(s), an e-mail address one plain address, a phone number digits with an optional leading "+".
export type TextPart = { text: string; link?: undefined } | { text: string; link: string };

const WEB = /(?:https?:\/\/|www\.)[^\s<>"]+/i;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/;
// Seven or more digits, with the usual separators between groups.
const PHONE = /\+?\(?\d[\d\s().-]{5,}\d/;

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

const phoneLink = (text: string) => {
  const digits = text.replace(/[^\d+]/g, '');
  const plain = digits.startsWith('+') ? `+${digits.slice(1).replace(/\+/g, '')}` : digits.replace(/\+/g, '');
  return plain.replace(/\D/g, '').length >= 7 ? `tel:${plain}` : undefined;
};

export function linkify(message: string): TextPart[] {
  const parts: TextPart[] = [];
  let plainFrom = 0;
  const pushText = (text: string) => {
    if (text) parts.push({ text });
  };

  for (const match of message.matchAll(FINDER)) {
    const start = match.index ?? 0;
    let found = match[0];
    if (match[1]) found = found.replace(TRAILING, '');
    let link: string | undefined;
    if (match[1]) link = webLink(found);
    else if (match[2]) link = `mailto:${encodeURIComponent(found).replace(/%40/g, '@')}`;
    else link = phoneLink(found);
    if (!link) continue;

    pushText(message.slice(plainFrom, start));
    parts.push({ text: found, link });
    plainFrom = start + found.length;
  }
  pushText(message.slice(plainFrom));
  return parts;
}
