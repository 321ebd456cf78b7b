import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { FunctionComponent } from 'react';

import { Header } from '../components/Header/Header';
import { COLOR_BLACK_800 } from '../utils/themeConstants';
import { SIGNED_OUT_ROUTES } from '../features/session';
import { FRAME_AUTH_ROUTES, type AuthRoute } from './authRoutes';
import type { FrameNavigation } from './types';
import { SCREEN_NAMES } from './screenNames';

const Stack = createStackNavigator();

interface OptionsArgs {
  navigation: FrameNavigation;
  route: { params?: object };
}

// Every signed-out screen: the session's own and the frame's file viewer.
const AUTH_ROUTES: readonly AuthRoute[] = [...SIGNED_OUT_ROUTES, ...FRAME_AUTH_ROUTES];

// The bar has no title of its own: the kit header at its left draws both the icon and the title.
const screenOptions =
  ({ header, swipeBack }: AuthRoute) =>
  ({ navigation, route }: OptionsArgs): StackNavigationOptions => {
    if (!header) return { headerShown: false };
    const params: Record<string, unknown> | undefined = route.params ? { ...route.params } : undefined;
    return {
      headerStyle: { backgroundColor: COLOR_BLACK_800 },
      // Nothing rather than an empty text, which would stand as an empty heading for readers.
      headerTitle: () => null,
      headerLeftContainerStyle: { flexGrow: 1 },
      headerLeft: () => (
        <Header
          navigation={navigation}
          route={header.withoutRoute ? undefined : route}
          title={typeof header.title === 'function' ? header.title(params) : header.title}
          iconName={header.icon}
          onPressTarget={header.target}
        />
      ),
      ...(swipeBack === false ? { gestureEnabled: false } : null),
    };
  };

export default function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREEN_NAMES.AUTH_MAIN}>
      {AUTH_ROUTES.map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          // Each row's screen takes its own route's props, which are the ones the stack hands it.
          component={row.component as FunctionComponent<object>}
          options={screenOptions(row)}
        />
      ))}
    </Stack.Navigator>
  );
}
