import { Suspense, lazy } from 'react';
import { ActivityIndicator } from 'react-native';

import { COLOR_PRIMARY } from '@/utils/themeConstants';
import type { TopTabsNavigatorProps } from './TopTabsNavigator';

export { TOP_TAB_OPTIONS, topTabLabel } from './topTabOptions';
export type { TopTabScreen, TopTabsOptions } from './topTabOptions';

// The tab navigator and its pager are shared by several features: a library shared by two feature
// chunks would be loaded with the entry, so it is fetched on first use as a chunk of its own.
const LazyNavigator = lazy(() =>
  import('./TopTabsNavigator').then((module) => ({ default: module.TopTabsNavigator })),
);

/** Top tabs over the given screens, in the screens' shared look. */
export function TopTabs(props: TopTabsNavigatorProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={COLOR_PRIMARY} accessibilityLabel="Loading" />}>
      <LazyNavigator {...props} />
    </Suspense>
  );
}
