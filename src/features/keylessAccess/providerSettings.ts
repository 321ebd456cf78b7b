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
