import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { KeyboardProvider } from '../platform/keyboard';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ToastConfig } from 'react-native-toast-message';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { BottomNotification } from '../components/BottomNotification/BottomNotification';
import { ToastHost } from '../components/BottomNotification/ToastHost';
import { webLinking } from '../navigation/linking';
import { NavigationService, type Container } from '../navigation/NavigationService';
import { TOAST_LAYOUT } from '../utils/toast';
import { StartupEffects } from './StartupEffects';
import type { AppStore } from './store';

const toastConfig: ToastConfig = {
  [TOAST_LAYOUT]: ({ props }) => <BottomNotification message={props} />,
};

const keepNavigator = (ref: Container | null) => {
  if (ref) NavigationService.setTopLevelNavigator(ref);
};

interface AppShellProps {
  store: AppStore;
  persistor: Persistor;
  children: ReactNode;
}

// The frame every screen sits in; tests mount it with a store of their own.
export function AppShell({ store, persistor, children }: AppShellProps) {
  // The opening link and the version check navigate; asked before the navigator is ready, the
  // navigation would be dropped and a change-password link would open nothing.
  const [navigationReady, setNavigationReady] = useState(false);
  // Made once: the container reads its linking options when it mounts.
  const [linking] = useState(() => webLinking(() => store.getState().session.isLoggedIn));
  return (
    <>
      <StatusBar style="light" />
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          {/* The toast's card sits in the safe area too, so the provider wraps both siblings. */}
          <KeyboardProvider>
            <SafeAreaProvider>
              <NavigationContainer
                ref={keepNavigator}
                linking={linking}
                onReady={() => setNavigationReady(true)}
              >
                {children}
              </NavigationContainer>
              <ToastHost config={toastConfig} />
            </SafeAreaProvider>
          </KeyboardProvider>
          {navigationReady && <StartupEffects />}
        </PersistGate>
      </Provider>
    </>
  );
}
