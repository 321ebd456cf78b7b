import type { StackNavigationOptions } from '@react-navigation/stack';
import type { FunctionComponent } from 'react';

import type { BuildingFeedFlags } from '@/features/building';
import type { ScreenName, SCREEN_NAMES } from '../screenNames';
import type { AppNavigation, AppRoute, AppRouteName } from '../types';

export type ScreenKey = keyof typeof SCREEN_NAMES;

/** What the bars and the two varying rows depend on; read from the store at every render of the stack. */
export interface ScreenContext {
  role: string | null;
  flags: BuildingFeedFlags;
}

export interface ScreenOptionsArgs {
  route: AppRoute<AppRouteName>;
  navigation: AppNavigation;
}

export type RowOptions = (args: ScreenOptionsArgs, context: ScreenContext) => StackNavigationOptions;

/**
 * A screen of any route: each takes its own route's props, so the row holds it as a component whose props
 * it never names; the stack alone hands them over.
 */
export type ScreenComponent = FunctionComponent<never>;

export interface ScreenRow {
  key: ScreenKey;
  /** The route's name when it is not the key's own. */
  nameFor?: (context: ScreenContext) => ScreenName;
  options: RowOptions;
  /** Absent until the feature's screen exists; a row without one is not registered. */
  screen?: ScreenComponent;
  /** For the rows whose screen depends on the role or the switches. */
  screenFor?: (context: ScreenContext) => ScreenComponent | undefined;
}
