// Which of the food partner's two pairs of key and account token a build is exported with.
const demo = require('../standin/mealMe.json');
const { mealMeEnv } = require('./mealMe.cjs');

const STANDIN = 'http://127.0.0.1:4010';
/**
 * Four distinct values, so a key or token landing in the wrong slot shows up. They take the place
 * of the demo values because mealMeEnv prefers a setting that env already gives.
 */
const REAL = {
  EXPO_PUBLIC_MEALME_SDK_PROD_KEY: 'live-key',
  EXPO_PUBLIC_MEALME_ACCOUNT_TOKEN_PROD: 'live-token',
  EXPO_PUBLIC_MEALME_SDK_DEV_KEY: 'sandbox-key',
  EXPO_PUBLIC_MEALME_ACCOUNT_TOKEN_DEV: 'sandbox-token',
};

/**
 * The env is passed in explicitly, so the settings of the shell running the tests never reach
 * mealMeEnv through its process.env default.
 */
const pairs = (env) => {
  const settings = mealMeEnv(STANDIN, env);
  return {
    sandbox: [settings.EXPO_PUBLIC_MEALME_SDK_DEV_KEY, settings.EXPO_PUBLIC_MEALME_ACCOUNT_TOKEN_DEV],
    production: [settings.EXPO_PUBLIC_MEALME_SDK_PROD_KEY, settings.EXPO_PUBLIC_MEALME_ACCOUNT_TOKEN_PROD],
  };
};

describe('the food partner pair a build carries', () => {
  // Only an unset environment or "development" picks the sandbox pair. "staging" is neither, so it
  // falls to the production pair: live-key and live-token stay, and the sandbox values given
  // beside them are emptied.
  it.each([
    [
      'no environment, the stand-in',
      {},
      { sandbox: [demo.devKey, demo.accountTokenDev], production: ['', ''] },
    ],
    [
      'a production build, the stand-in',
      { EXPO_PUBLIC_ENVIRONMENT: 'production' },
      { sandbox: ['', ''], production: [demo.prodKey, demo.accountTokenProd] },
    ],
    [
      'a development build given both real pairs',
      { ...REAL, EXPO_PUBLIC_ENVIRONMENT: 'development' },
      { sandbox: ['sandbox-key', 'sandbox-token'], production: ['', ''] },
    ],
    [
      'a staging build given both real pairs',
      { ...REAL, EXPO_PUBLIC_ENVIRONMENT: 'staging' },
      { sandbox: ['', ''], production: ['live-key', 'live-token'] },
    ],
  ])('%s: its own pair alone', (_case, env, expected) => {
    expect(pairs(env)).toEqual(expected);
  });
});
