import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { BuildingFeedFlags } from '../../features/building';
import type { ScreenName, SCREEN_NAMES } from '../screenNames';

export type ScreenKey = keyof typeof SCREEN_NAMES;

/** What the bars and the two varying rows depend on; read from the store at every render of the stack. */
export interface ScreenContext {
  role: string | null;
  flags: BuildingFeedFlags;
}

export interface ScreenOptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

export type RowOptions = (args: ScreenOptionsArgs, context: ScreenContext) => StackNavigationOptions;

// Screens come in every shape of props; the row only hands them to the stack.
export type ScreenComponent = ComponentType<any>;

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
