const TOKEN_MARK = /\{token\}/i;

/**
 * The partner's address with the session token in place of the first mark, in any letter case. The token
 * goes in encoded and through a function, so nothing in it can end the address early or read as a
 * replacement pattern. A link that asks for the token without https gets none: the token would cross
 * the network readable.
 */
export function linkWithToken(link: string, token: string | null): string | null {
  if (!TOKEN_MARK.test(link)) return link;
  if (!/^https:\/\//i.test(link)) return null;
  if (!token) return link;
  return link.replace(TOKEN_MARK, () => encodeURIComponent(token));
}
