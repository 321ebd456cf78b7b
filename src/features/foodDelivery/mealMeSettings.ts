import { isDevelopmentBuild } from '@/app/buildSettings';
import { originOf } from '@/components/WebViewer/pageAddress';

// The food partner is reached directly, by build settings: Expo inlines each EXPO_PUBLIC_* value at
// bundle time, so every one is read by its full name. The addresses default to the stand-in that
// `npm start` runs; the partner's keys and account tokens have no default, a build names its own.
const STANDIN = 'http://127.0.0.1:4010';

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The partner key travels in the store page's address, so that address is https; only a page on this
 * very machine (the stand-in) may be plain http, because nothing then crosses a network.
 */
export function secureStoreAddress(setting: string): string {
  const address = withoutTrailingSlash(setting.trim());
  try {
    const url = new URL(address);
    if (url.protocol === 'http:' && !LOOPBACK.has(url.hostname)) {
      return `https://${address.slice('http://'.length)}`;
    }
  } catch {
    return '';
  }
  return address;
}

// Only the pair of the build's own environment is read: the sandbox pair in a development build, the
// production pair otherwise. The web export empties the other pair, so no build carries both.
const development = isDevelopmentBuild();

export const mealMeSettings = {
  MEALME_STORE_URL: secureStoreAddress(process.env.EXPO_PUBLIC_MEALME_STORE_URL || `${STANDIN}/mealme`),
  MEALME_API_URL: withoutTrailingSlash(process.env.EXPO_PUBLIC_MEALME_API_URL || `${STANDIN}/mealme/api`),
  MEALME_API_KEY:
    (development
      ? process.env.EXPO_PUBLIC_MEALME_SDK_DEV_KEY
      : process.env.EXPO_PUBLIC_MEALME_SDK_PROD_KEY) ?? '',
  MEALME_ACCOUNT_TOKEN:
    (development
      ? process.env.EXPO_PUBLIC_MEALME_ACCOUNT_TOKEN_DEV
      : process.env.EXPO_PUBLIC_MEALME_ACCOUNT_TOKEN_PROD) ?? '',
};

/** The origin the store page is opened on: its messages are read from there only. */
export const storeOrigin = (address: string = mealMeSettings.MEALME_STORE_URL) => originOf(address);

export const MealMeEventIDs = {
  UnfinishedOrderCreated: 'mealme-unfinished-order-created',
  SpecialCheckout: 'mealme-special-checkout-click',
} as const;

// The store's order ids are of letters, digits, "-" and "_"; anything else never reaches a request.
const ORDER_ID = /^[A-Za-z0-9_-]{1,64}$/;
export const isMealMeOrderId = (value: unknown): value is string =>
  typeof value === 'string' && ORDER_ID.test(value);
