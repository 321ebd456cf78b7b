// Links come from the server, from inside PDF files and from partner pages: the viewers open web pages
// only, never a file of the device, a script address or another app.
export const isWebLink = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\//i.test(link);

// The phone's web view lets the empty page through as well: frames of a page start on it, and it loads nothing.
export const mayLoadInWebView = ({ url }: { url: string }) => isWebLink(url) || url === 'about:blank';

/** The origin of an address, or null for anything that is no address. */
export const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

// Only the web surface has an origin of its own; on phones the app is no web page.
const ownOrigin = () => (typeof window === 'undefined' ? undefined : window.location?.origin);

/**
 * What the viewers open. On the web a page of the app's own origin would share the app's storage (the
 * session token among it) and could script the app page, so such an address is never opened.
 */
export function canOpenPage(link: unknown, appOrigin: string | undefined = ownOrigin()): link is string {
  if (!isWebLink(link)) return false;
  try {
    return new URL(link).origin !== appOrigin;
  } catch {
    return false;
  }
}
