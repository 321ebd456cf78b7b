// The door providers that the app calls directly are build settings. The stand-in plays them under its
// own address, with the demo app credentials in standin/doorProviders.json; a build for real providers
// sets every EXPO_PUBLIC_BUTTERFLYMX_* and EXPO_PUBLIC_BRIVO_* value itself, and those win.
// CommonJS, so that the scripts, the stand-in and the jest setup all read the one table.
const demo = require('../standin/doorProviders.json');

/** The EXPO_PUBLIC_* settings that point a build at the stand-in at `standinUrl`. */
function doorProviderSettings(standinUrl) {
  const base = standinUrl.replace(/\/+$/, '');
  return {
    EXPO_PUBLIC_BUTTERFLYMX_OAUTH_URL: `${base}/butterflymx`,
    EXPO_PUBLIC_BUTTERFLYMX_API_URL: `${base}/butterflymx`,
    EXPO_PUBLIC_BUTTERFLYMX_CLIENT_ID: demo.butterflymx.clientId,
    EXPO_PUBLIC_BUTTERFLYMX_CLIENT_SECRET: demo.butterflymx.clientSecret,
    EXPO_PUBLIC_BUTTERFLYMX_REDIRECT_URI: demo.butterflymx.redirectUri,
    EXPO_PUBLIC_BUTTERFLYMX_TENANT_ID: demo.butterflymx.tenantId,
    EXPO_PUBLIC_BRIVO_OAUTH_URL: `${base}/brivo`,
    EXPO_PUBLIC_BRIVO_API_URL: `${base}/brivo`,
    EXPO_PUBLIC_BRIVO_CLIENT_CREDENTIALS: demo.brivo.clientCredentials,
    EXPO_PUBLIC_BRIVO_API_KEY: demo.brivo.apiKey,
  };
}

/** The stand-in's settings, each unless the environment already gives that setting. */
function doorProviderEnv(standinUrl, env = process.env) {
  return Object.fromEntries(
    Object.entries(doorProviderSettings(standinUrl)).map(([name, value]) => [name, env[name] || value]),
  );
}

module.exports = { doorProviderSettings, doorProviderEnv };
