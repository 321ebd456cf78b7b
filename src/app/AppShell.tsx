import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { KeyboardProvider } from '../platform/keyboard';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ToastConfig } from 'react-native-toast-message';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { BottomNotification, ToastHost } from '../components';
import { NavigationService } from '../navigation/NavigationService';
import { TOAST_LAYOUT } from '../utils/toast';
import { StartupEffects } from './StartupEffects';
import type { AppStore } from './store';

const toastConfig: ToastConfig = {
  [TOAST_LAYOUT]: ({ props }) => <BottomNotification message={props} />,
};

const keepNavigator = (ref: NavigationContainerRef<ParamListBase> | null) => {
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
  return (
    <>
      <StatusBar style="light" />
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          {/* The toast's card sits in the safe area too, so the provider wraps both siblings. */}
          <KeyboardProvider>
            <SafeAreaProvider>
              <NavigationContainer ref={keepNavigator} onReady={() => setNavigationReady(true)}>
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
