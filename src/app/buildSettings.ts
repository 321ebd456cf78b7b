// Values the build carries. Publishable card keys are not secrets, but they are settings all the same,
// so a release build supplies its own through the environment.
export const buildSettings = {
  ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT || 'development',
  STRIPE_PUBLISHABLE_KEY_TEST:
    process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY_TEST || 'pk_test_51StandinTestKey00000000',
  STRIPE_PUBLISHABLE_KEY_LIVE:
    process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY_LIVE || 'pk_live_51StandinLiveKey00000000',
  // The support contacts the app support answers give; a release build names its own.
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@brindlemark.example',
  SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '(312) 555-0175',
  // The property firm's site (scheme and host) that serves a resident's ledger report.
  LEDGER_REPORT_URL: process.env.EXPO_PUBLIC_LEDGER_REPORT_URL || 'https://ledger.example',
};

export const isDevelopmentBuild = () => buildSettings.ENVIRONMENT === 'development';
