import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Header } from '../components';
import type { HeaderProps } from '../components';
import { COLOR_BLACK_800 } from '../utils/themeConstants';
import { AUTH_ROUTES, type AuthRoute } from './authRoutes';
import { SCREEN_NAMES } from './screenNames';

const Stack = createStackNavigator();

interface OptionsArgs {
  navigation: HeaderProps['navigation'];
  route: RouteProp<ParamListBase>;
}

// The bar has no title of its own: the kit header at its left draws both the icon and the title.
const screenOptions =
  ({ header, swipeBack }: AuthRoute) =>
  ({ navigation, route }: OptionsArgs): StackNavigationOptions => {
    if (!header) return { headerShown: false };
    const params = route.params as Record<string, unknown> | undefined;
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
        <Stack.Screen key={row.name} name={row.name} component={row.component} options={screenOptions(row)} />
      ))}
    </Stack.Navigator>
  );
}
