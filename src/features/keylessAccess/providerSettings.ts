import { signInWindow } from '@/platform/signInWindow';

// The door providers the app calls directly, as build settings: Expo inlines each EXPO_PUBLIC_* value
// at bundle time, so every one is read by its full name. The addresses default to the stand-in that
// `npm start` runs; the app's credentials have no default, a build names its own.
const STANDIN = 'http://127.0.0.1:4010';

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export const providerSettings = {
  BUTTERFLYMX_OATH_API_URL: withoutTrailingSlash(
    process.env.EXPO_PUBLIC_BUTTERFLYMX_OAUTH_URL || `${STANDIN}/butterflymx`,
  ),
  BUTTERFLYMX_API_URL: withoutTrailingSlash(
    process.env.EXPO_PUBLIC_BUTTERFLYMX_API_URL || `${STANDIN}/butterflymx`,
  ),
  BUTTERFLYMX_CLIENT_ID: process.env.EXPO_PUBLIC_BUTTERFLYMX_CLIENT_ID ?? '',
  BUTTERFLYMX_SECRET_ID: process.env.EXPO_PUBLIC_BUTTERFLYMX_CLIENT_SECRET ?? '',
  BUTTERFLYMX_REDIRECT_URI: process.env.EXPO_PUBLIC_BUTTERFLYMX_REDIRECT_URI ?? '',
  BUTTERFLYMX_TENANT_ID: process.env.EXPO_PUBLIC_BUTTERFLYMX_TENANT_ID ?? '',
  BRIVO_OATH_API_URL: withoutTrailingSlash(process.env.EXPO_PUBLIC_BRIVO_OAUTH_URL || `${STANDIN}/brivo`),
  BRIVO_API_URL: withoutTrailingSlash(process.env.EXPO_PUBLIC_BRIVO_API_URL || `${STANDIN}/brivo`),
  BRIVO_CLIENT_CREDENTIALS: process.env.EXPO_PUBLIC_BRIVO_CLIENT_CREDENTIALS ?? '',
  BRIVO_API_KEY: process.env.EXPO_PUBLIC_BRIVO_API_KEY ?? '',
};

// The page the browser's sign-in window comes back to, a small file of the app's own site.
export const BUTTERFLYMX_WEB_CALLBACK_PATH = '/butterflymx-callback.html';

/**
 * Where the ButterflyMX sign-in sends its code: in a browser, a page on the app's own origin, where the
 * app can read it; on a phone, the registered address that the in-app viewer watches for.
 */
export const butterflyMXRedirectUri = () =>
  signInWindow.available
    ? signInWindow.redirectUri(BUTTERFLYMX_WEB_CALLBACK_PATH)
    : providerSettings.BUTTERFLYMX_REDIRECT_URI;
