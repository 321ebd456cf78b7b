import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '../app/store';
import { prefetchSignedOutScreens, selectIsLoggedIn } from '../features/session';
import AuthNavigator from './AuthNavigator';
import { joinFeatureSlices, loadFeatureTables } from './featureTables';
import { lazyScreen } from './lazyScreen';
import { ROOT_STACK_ROUTE } from './linking';

const Drawer = createDrawerNavigator();

// The signed-in frame is a script of its own, so the welcome screen downloads only what it draws. It is
// fetched once the first screen is drawn, so signing in waits for nothing, and at once for a stored
// session. Its screens read every feature's slices, which join the store before it is drawn.
const signedInFrame = () =>
  Promise.all([import('./RootNavigatorFrame'), joinFeatureSlices()]).then(([module]) => module);
const AppNavigator = lazyScreen(signedInFrame, (module) => module.AppNavigator);
// Drawn only once signed in: the menu of a signed-out visitor is never opened.
const SideMenu = lazyScreen(signedInFrame, (module) => module.SideMenu, { fallback: null });

export { ROOT_STACK_ROUTE };

// The drawer's slide, which the hidden state waits out so the menu stays drawn while it leaves.
const DRAWER_SLIDE = '0.3s';

const styles = StyleSheet.create({ region: { flex: 1 } });

// The web keeps the shut drawer in the page, off to the side: hidden, its rows are neither read out
// nor reached with the tab key.
const shutOnTheWeb = (open: boolean) =>
  Platform.OS === 'web'
    ? ({
        visibility: open ? 'visible' : 'hidden',
        transition: open ? 'visibility 0s' : `visibility 0s linear ${DRAWER_SLIDE}`,
      } as unknown as ViewStyle)
    : null;

function MenuRegion({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <View role="navigation" aria-label="Side menu" style={[styles.region, shutOnTheWeb(open)]}>
      {children}
    </View>
  );
}

// Each screen's own content is the page's main region, for readers that jump between regions.
const MainApp = () => (
  <View role="main" style={styles.region}>
    <AppNavigator />
  </View>
);
const MainAuth = () => (
  <View role="main" style={styles.region}>
    <AuthNavigator />
  </View>
);

export function RootNavigator() {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  useEffect(() => {
    // A failed fetch is asked again when the screen is drawn, which says so if it fails then too.
    signedInFrame().catch(() => undefined);
    loadFeatureTables().catch(() => undefined);
    prefetchSignedOutScreens();
  }, []);
  return (
    <Drawer.Navigator
      initialRouteName={ROOT_STACK_ROUTE}
      screenOptions={{ headerShown: false, swipeEnabled: isLoggedIn }}
      drawerContent={({ navigation, state }) => (
        <MenuRegion open={getDrawerStatusFromState(state) === 'open'}>
          {isLoggedIn && <SideMenu navigation={navigation} />}
        </MenuRegion>
      )}
    >
      {/* Swapping the component tears the old stack down with all its screens. */}
      <Drawer.Screen name={ROOT_STACK_ROUTE} component={isLoggedIn ? MainApp : MainAuth} />
    </Drawer.Navigator>
  );
}
