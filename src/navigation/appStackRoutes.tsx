import { StackActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { FunctionComponent } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../app/store';
import { selectBuildingFeedFlags } from '../features/building';
import { selectUserRole } from '../features/session';
import { fallbackStartName, getInitialRouteName } from './initialRoute';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { loadedFeatureTables } from './featureTables';
import { FRAME_ROWS, rowName, rowScreen } from './screenTable/rows';
import type { AppNavigation, AppRoute, AppRouteName } from './types';
import type { ScreenComponent, ScreenContext, ScreenOptionsArgs, ScreenRow } from './screenTable/types';

export type { ScreenContext, ScreenOptionsArgs, ScreenRow } from './screenTable/types';

export interface SignedInRoute {
  name: AppRouteName;
  component: StackScreen;
  options: (args: ScreenOptionsArgs) => StackNavigationOptions;
}

// A guarded screen hands on whatever the stack gives it, for the route it stands on.
type StackScreen = FunctionComponent<object>;

// One guarded form per screen, made once, so that the stack sees the same component at every render.
const guardedScreens = new WeakMap<ScreenComponent, StackScreen>();

const guarded = (Screen: ScreenComponent): StackScreen => {
  let Guarded = guardedScreens.get(Screen);
  if (!Guarded) {
    // The row's screen takes its own route's props, which are the ones the stack hands over here.
    const Shown = Screen as StackScreen;
    Guarded = function GuardedScreen(props: object) {
      const store = useStore<RootState>();
      const navigation = useNavigation<AppNavigation>();
      return (
        <ScreenErrorBoundary
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
          onHome={() => navigation.dispatch(StackActions.popTo(startRouteOf(store.getState())))}
        >
          <Shown {...props} />
        </ScreenErrorBoundary>
      );
    };
    guardedScreens.set(Screen, Guarded);
  }
  return Guarded;
};

/**
 * The routes the signed-in stack registers: every row of the table that has a screen, or, given a
 * stand-in, every row. Each screen sits behind its own error boundary.
 */
/** The frame's rows and those of every feature whose table has arrived. */
export const screenTable = (): readonly ScreenRow[] => [
  ...FRAME_ROWS,
  ...loadedFeatureTables().flatMap((table) => table.rows),
];

export function signedInRoutes(context: ScreenContext, standIn?: ScreenComponent): SignedInRoute[] {
  return screenTable().flatMap((row) => {
    const component = rowScreen(row, context) ?? standIn;
    if (!component) return [];
    return [
      {
        name: rowName(row, context),
        component: guarded(component),
        options: (args) => row.options(args, context),
      },
    ];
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

/** The role's start screen as the switches stand now; also where a failed screen's "Go home" leads. */
export const startRouteOf = (state: RootState): AppRouteName => {
  const flags = selectBuildingFeedFlags(state);
  const name = getInitialRouteName(selectUserRole(state), flags);
  if (name && isRegisteredRoute(name, screenContextOf(state))) return name;
  // A start whose route is not registered opens the screen every role can read.
  return fallbackStartName(flags) ?? name ?? rowName(screenTable()[0]!, screenContextOf(state));
};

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
          // The stack registers its routes by name at run time, so it hands each bar the app's own types.
          options={({ route: shown, navigation }) =>
            route.options({ route: shown as AppRoute<AppRouteName>, navigation: navigation as AppNavigation })
          }
        />
      ))}
    </Stack.Navigator>
  );
}
