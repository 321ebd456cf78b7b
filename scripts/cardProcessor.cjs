// The card processor's browser library and the token endpoint that library posts cards to are build
// settings. The stand-in plays both under its own address; a build for the real processor leaves them
// unset (the app then loads the processor's own library, which knows its own endpoint) or sets every
// EXPO_PUBLIC_STRIPE_* value itself, and those win.
// CommonJS, so that the scripts and the jest setup read the one table.

/** The EXPO_PUBLIC_* settings that point a build at the stand-in at `standinUrl`. */
function cardProcessorSettings(standinUrl) {
  const base = standinUrl.replace(/\/+$/, '');
  return {
    EXPO_PUBLIC_STRIPE_JS_URL: `${base}/card-sdk/stripe.js`,
    EXPO_PUBLIC_STRIPE_TOKEN_URL: `${base}/card-sdk/v1/tokens`,
  };
}

/** The stand-in's settings, each unless the environment already gives that setting. */
function cardProcessorEnv(standinUrl, env = process.env) {
  return Object.fromEntries(
    Object.entries(cardProcessorSettings(standinUrl)).map(([name, value]) => [name, env[name] || value]),
  );
}

module.exports = { cardProcessorSettings, cardProcessorEnv };
