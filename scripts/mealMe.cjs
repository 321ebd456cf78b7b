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

/** The stand-in's settings, each unless the environment already gives that setting. */
function mealMeEnv(standinUrl, env = process.env) {
  return Object.fromEntries(
    Object.entries(mealMeSettings(standinUrl)).map(([name, value]) => [name, env[name] || value]),
  );
}

module.exports = { mealMeSettings, mealMeEnv };
