// Expo's runtime, which on the web installs the loader of the lazily fetched scripts; no library of the
// first download brings it along any more.
import 'expo';

import { RootNavigator } from '../navigation/RootNavigator';
import { AppErrorBoundary } from '../navigation/ScreenErrorBoundary';
import { payments } from '../platform/payments';
import { AppShell } from './AppShell';
import { buildSettings, isDevelopmentBuild } from './buildSettings';
import { configureStore } from './store';

// Made once when the app loads; code outside screens dispatches through this store.
export const { store, persistor } = configureStore();

payments.configure({
  publishableKey: isDevelopmentBuild()
    ? buildSettings.STRIPE_PUBLISHABLE_KEY_TEST
    : buildSettings.STRIPE_PUBLISHABLE_KEY_LIVE,
  androidPayMode: isDevelopmentBuild() ? 'test' : 'production',
});

export default function App() {
  return (
    <AppShell store={store} persistor={persistor}>
      <AppErrorBoundary>
        <RootNavigator />
      </AppErrorBoundary>
    </AppShell>
  );
}
