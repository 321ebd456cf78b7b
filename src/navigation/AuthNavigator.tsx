import { createStackNavigator } from '@react-navigation/stack';

import { AuthScreensIndex } from '../features/session';
import { SCREEN_NAMES } from './screenNames';

const Stack = createStackNavigator();

export default function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREEN_NAMES.AUTH_MAIN}>
      <Stack.Screen
        name={SCREEN_NAMES.AUTH_MAIN}
        component={AuthScreensIndex.Main}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
