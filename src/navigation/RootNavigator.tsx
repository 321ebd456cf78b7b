import { createDrawerNavigator } from '@react-navigation/drawer';

import { useAppSelector } from '../app/store';
import { selectIsLoggedIn } from '../features/session';
import { AppNavigator } from './AppNavigator';
import AuthNavigator from './AuthNavigator';
import { SideMenu } from './SideMenu';

const Drawer = createDrawerNavigator();

export const ROOT_STACK_ROUTE = 'AppStackNavigator';

export function RootNavigator() {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  return (
    <Drawer.Navigator
      initialRouteName={ROOT_STACK_ROUTE}
      screenOptions={{ headerShown: false, swipeEnabled: isLoggedIn }}
      drawerContent={({ navigation }) => <SideMenu navigation={navigation} />}
    >
      {/* Swapping the component tears the old stack down with all its screens. */}
      <Drawer.Screen name={ROOT_STACK_ROUTE} component={isLoggedIn ? AppNavigator : AuthNavigator} />
    </Drawer.Navigator>
  );
}
