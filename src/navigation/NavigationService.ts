import { StackActions, type NavigationContainerRef } from '@react-navigation/native';

import { SCREEN_NAMES } from './screenNames';

export type Container = NavigationContainerRef<ReactNavigation.RootParamList>;

let container: Container | null = null;

// For code outside the screens (push taps, start-up links, the stack's own effects). A screen or a
// widget navigates with its own navigation object, which knows where in the tree it sits.
// Calls made before the container exists are dropped, not queued: replaying a start-up navigation
// later would drag the user away from wherever they had got to by then.
export const NavigationService = {
  setTopLevelNavigator(next: Container | null) {
    container = next;
  },

  navigate(name: string, params?: object) {
    if (!container?.isReady()) return;
    // The container hands the navigation to the focused navigator, so it bubbles like one from a screen.
    // Push taps and links name their route as text; the stack drops a name it does not have.
    (container.navigate as (route: string, routeParams?: object) => void)(name, params);
  },

  goBack() {
    if (!container?.isReady() || !container.canGoBack()) return;
    container.goBack();
  },

  reset() {
    if (!container?.isReady()) return;
    container.dispatch(StackActions.replace(SCREEN_NAMES.APP_CALENDAR));
  },
};
