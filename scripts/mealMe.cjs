// The food partner that the app calls directly is a set of build settings. The stand-in plays it under its
// own address, with the demo partner keys and account tokens in standin/mealMe.json; a build for the real
// partner sets every EXPO_PUBLIC_MEALME_* value itself, and those win.
// CommonJS, so that the scripts and the jest setup read the one table.
const demo = require('../standin/mealMe.json');

/** The EXPO_PUBLIC_* settings that point a build at the stand-in at `standinUrl`. */
function mealMeSettings(standinUrl) {
  const base = standinUrl.replace(/\/+$/, '');
  return {
    EXPO_PUBLIC_MEALME_STORE_URL: `${base}/mealme`,
    EXPO_PUBLIC_MEALME_API_URL: `${base}/mealme/api`,
    EXPO_PUBLIC_MEALME_SDK_PROD_KEY: demo.prodKey,
    EXPO_PUBLIC_MEALME_SDK_DEV_KEY: demo.devKey,
    EXPO_PUBLIC_MEALME_ACCOUNT_TOKEN_PROD: demo.accountTokenProd,
    EXPO_PUBLIC_MEALME_ACCOUNT_TOKEN_DEV: demo.accountTokenDev,
  };
}

// The partner's two pairs of key and account token: the sandbox pair for a development build, the
// production pair for every other.
const PAIRS = {
  development: ['EXPO_PUBLIC_MEALME_SDK_DEV_KEY', 'EXPO_PUBLIC_MEALME_ACCOUNT_TOKEN_DEV'],
  other: ['EXPO_PUBLIC_MEALME_SDK_PROD_KEY', 'EXPO_PUBLIC_MEALME_ACCOUNT_TOKEN_PROD'],
};

/** The settings with the pair of the other environment emptied, so that a build carries its own alone. */
function ownPairOnly(settings, environment) {
  const development = (environment || 'development') === 'development';
  const unused = development ? PAIRS.other : PAIRS.development;
  return { ...settings, ...Object.fromEntries(unused.map((name) => [name, ''])) };
}

/**
 * The stand-in's settings, each unless the environment already gives that setting, and only the pair of
 * the build's own environment (EXPO_PUBLIC_ENVIRONMENT, development when unset).
 */
function mealMeEnv(standinUrl, env = process.env) {
  const given = Object.fromEntries(
    Object.entries(mealMeSettings(standinUrl)).map(([name, value]) => [name, env[name] || value]),
  );
  return ownPairOnly(given, env.EXPO_PUBLIC_ENVIRONMENT);
}

module.exports = { mealMeSettings, mealMeEnv, ownPairOnly };
