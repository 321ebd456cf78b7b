/*
 * Runs linkWithToken over a table of links and tokens and compares the exact string, or null, that
 * comes back.
 */
import { linkWithToken } from './serviceLink';

describe('linkWithToken', () => {
  // Only the first mark is filled, so the second {token} in the fourth row stays. A plain http
  // link is refused only when it carries a mark, which is why the last row passes unchanged.
  it.each<[string, string | null, string | null]>([
    ['https://p.example/a?s={token}', 'tok', 'https://p.example/a?s=tok'],
    ['HTTPS://p.example/a?s={token}', 'tok', 'HTTPS://p.example/a?s=tok'],
    ['https://p.example/a?s={TOKEN}', 'tok', 'https://p.example/a?s=tok'],
    ['https://p.example/{Token}?again={token}', 'tok', 'https://p.example/tok?again={token}'],
    ['https://p.example/a?s={token}', 't/k&$1', 'https://p.example/a?s=t%2Fk%26%241'],
    ['https://p.example/a?s={token}', null, 'https://p.example/a?s={token}'],
    ['http://p.example/a?s={token}', 'tok', null],
    ['http://p.example/a?s={token}', null, null],
    ['javascript:fetch("//x/{token}")', 'tok', null],
    ['http://p.example/a', 'tok', 'http://p.example/a'],
  ])('puts the token into %p only over https (token %p)', (link, token, expected) => {
    expect(linkWithToken(link, token)).toBe(expected);
  });
});
