// Addresses are build settings: Expo inlines EXPO_PUBLIC_* at bundle time, and the defaults point at
// the stand-in server that `npm start` runs on this machine.
const DEFAULT_API_URL = 'http://127.0.0.1:4010/api/';
const DEFAULT_ASSETS_URL = 'http://127.0.0.1:4010/';

const withTrailingSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

export const appConfig = {
  colors: {
    PRIMARY: '#6B7C65',
  },
  API_URL: withTrailingSlash(process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL),
  ASSETS_URL: withTrailingSlash(process.env.EXPO_PUBLIC_ASSETS_URL || DEFAULT_ASSETS_URL),
};
