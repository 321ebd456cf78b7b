import type { NavigationAction } from '@react-navigation/native';

/**
 * What the kit's bar, viewers and menu ask of whatever navigator they sit in (a stack, the drawer): to go
 * back, to be told an action, and where they stand. They name their targets at run time, so they dispatch
 * actions rather than typed calls.
 */
export interface KitNavigation {
  goBack: () => void;
  canGoBack?: () => boolean;
  dispatch: (action: NavigationAction) => void;
  getState: () => { index: number; routes: readonly { name: string }[] } | undefined;
}
