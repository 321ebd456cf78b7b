// Runs before every app test file: settings, then fakes of native modules that ship no jest mock.
// Every render, press and wait goes through act(); React is told so before any module loads, not only once
// the testing library's own hooks run, so an update that escapes act() is reported wherever it happens.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
process.env.EXPO_PUBLIC_API_URL = 'http://standin.test/api/';
process.env.EXPO_PUBLIC_ASSETS_URL = 'http://standin.test/';
process.env.EXPO_PUBLIC_ENVIRONMENT = 'development';
// The door providers called directly, at the stand-in's copies of them, with its demo app credentials.
Object.assign(
  process.env,
  require('../../scripts/doorProviders.cjs').doorProviderSettings('http://standin.test'),
);
// The food partner likewise.
Object.assign(process.env, require('../../scripts/mealMe.cjs').mealMeSettings('http://standin.test'));

// Node's timers module, as the file's code sees it, sets its timers through the environment, which clears
// those still waiting when the file ends (./environment.js says why).
jest.mock('timers', () => ({ ...jest.requireActual('timers'), ...globalThis.__trackedTimers }));
jest.mock('@react-native-async-storage/async-storage', () => require('../fakes/asyncStorage'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The shipped mock draws StripeProvider as a bare string, which the renderer refuses.
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock.js'),
  StripeProvider: ({ children }) => children,
}));
jest.mock('expo-secure-store', () => require('../fakes/secureStore').secureStoreFake);
jest.mock('@twilio/conversations', () => require('../fakes/twilio').twilioFake);
jest.mock('react-native-webview', () => require('../fakes/webView').webViewFake);
jest.mock('react-native-pdf', () => require('../fakes/pdf').pdfFake);
jest.mock('react-native-blob-util', () => require('../fakes/blobUtil').blobUtilFake);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-firebase/app', () => require('../fakes/firebaseApp').firebaseAppFake);
jest.mock('@react-native-firebase/firestore', () => require('../fakes/firestore').firestoreFake);
jest.mock(
  '@react-native-firebase/messaging',
  () => require('../fakes/firebaseMessaging').firebaseMessagingFake,
);
// The signature pad draws in a web page; its fake holds whatever drawing a test puts on it.
jest.mock('react-native-signature-canvas', () => require('../fakes/signatureCanvas').signatureCanvasFake);
// The card field as a text input whose typed number decides the token, replacing the shipped mock's stub.
jest.mock('@stripe/stripe-react-native', () => require('../fakes/cardPayments').cardPaymentsFake);
// The clipboard's native module has no mock of its own.
jest.mock('expo-clipboard', () => require('../fakes/clipboard').clipboardFake);
// The notifications library's channel call does nothing off Android, and its Android channel manager has
// no mock: tests run the library's Android path, down to a fake of that manager.
jest.mock('expo-notifications/build/setNotificationChannelAsync', () =>
  jest.requireActual('expo-notifications/build/setNotificationChannelAsync.android'),
);
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({
  __esModule: true,
  default: require('../fakes/notificationChannels').notificationChannelsFake,
}));
// The app's own Latch module, which no package provides.
require('react-native').NativeModules.LatchNativeModule = require('../fakes/latchModule').latchModuleFake;
// The recycling list's measurements, which a test that scrolls switches to a screen of fixed size.
jest.mock(
  '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  () => require('../fakes/listLayout').listLayoutFake,
);
// The video player's native view has no mock of its own.
jest.mock('expo-video', () => require('../fakes/expoVideo').expoVideoFake);
