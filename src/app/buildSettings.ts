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
  // The stand-in's chat service and chat-room state: a web build for a machine that reaches neither the
  // chat service nor Firestore talks to these instead. Phone builds never read it.
  STANDIN_CHAT_URL: process.env.EXPO_PUBLIC_STANDIN_CHAT_URL || '',
  // A build pointed at the staging server keeps its chat rooms in the Firebase project the build is
  // configured with; every other build uses the production project below.
  STAGING_API_URL: process.env.EXPO_PUBLIC_STAGING_API_URL || '',
  FIREBASE_PRODUCTION: {
    ios: {
      clientId: process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID || '',
      appId: process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID || '',
      apiKey: process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY || '',
    },
    android: {
      clientId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_CLIENT_ID || '',
      appId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID || '',
      apiKey: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY || '',
    },
    databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL || '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET || '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID || '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || '',
  },
};

export const isDevelopmentBuild = () => buildSettings.ENVIRONMENT === 'development';
