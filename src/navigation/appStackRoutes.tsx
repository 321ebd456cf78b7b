import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useAppSelector } from '../app/store';
import { selectBuildingFeedFlags } from '../features/building';
import { selectUserRole } from '../features/session';
import { SCREEN_TABLE, rowName, rowScreen } from './screenTable/rows';
import type { ScreenComponent, ScreenContext, ScreenOptionsArgs } from './screenTable/types';

export { SCREEN_TABLE } from './screenTable/rows';
export type { ScreenContext, ScreenOptionsArgs, ScreenRow } from './screenTable/types';

export interface SignedInRoute {
  name: string;
  component: ScreenComponent;
  options: (args: ScreenOptionsArgs) => StackNavigationOptions;
}

/**
 * The routes the signed-in stack registers: every row of the table that has a screen, or, given a
 * stand-in, every row.
 */
export function signedInRoutes(context: ScreenContext, standIn?: ScreenComponent): SignedInRoute[] {
  return SCREEN_TABLE.flatMap((row) => {
    const component = rowScreen(row, context) ?? standIn;
    if (!component) return [];
    return [{ name: rowName(row, context), component, options: (args) => row.options(args, context) }];
  });
}

export const isRegisteredRoute = (name: string, context: ScreenContext) =>
  signedInRoutes(context).some((route) => route.name === name);

export const screenContextOf = (
  state: Parameters<typeof selectUserRole>[0] & Parameters<typeof selectBuildingFeedFlags>[0],
): ScreenContext => ({
  role: selectUserRole(state),
  flags: selectBuildingFeedFlags(state),
});

const Stack = createStackNavigator();

interface SignedInStackProps {
  initialRouteName: string;
  /** Drawn for the rows whose screen does not exist yet; none leaves them out. */
  standIn?: ScreenComponent;
  /** Told the name of each screen that comes to the top, the first one included. */
  onTopScreenChange?: (name: string) => void;
}

/** The one stack of signed-in screens; its bars follow the role and the switches as they change. */
export function SignedInStack({ initialRouteName, standIn, onTopScreenChange }: SignedInStackProps) {
  const role = useAppSelector(selectUserRole);
  const flags = useAppSelector(selectBuildingFeedFlags);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      // The frame above does not render again when only this stack moves, so the stack says so itself.
      screenListeners={({ route }) => ({ focus: () => onTopScreenChange?.(route.name) })}
    >
      {signedInRoutes({ role, flags }, standIn).map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
