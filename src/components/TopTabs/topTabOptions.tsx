import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLOR_BLACK_200, COLOR_PRIMARY } from '../../utils/themeConstants';

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: 'transparent',
    marginHorizontal: 10,
    marginBottom: 15,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabLabel: { fontSize: 13, textTransform: 'capitalize' },
  tabIndicator: { backgroundColor: COLOR_PRIMARY },
});

interface LabelProps {
  focused: boolean;
  color: string;
  children: string;
}

// The tab bar draws every label twice, an active and an inactive copy faded into each other. Only the copy
// that shows is written, so that readers and the page's text hold each tab's name once.
function TopTabLabel({ focused, color, children }: LabelProps) {
  if (color !== (focused ? COLOR_PRIMARY : COLOR_BLACK_200)) return null;
  return <Text style={[styles.tabLabel, { color }]}>{children}</Text>;
}

/** The screen options of the screens' top tabs: brand-coloured label and indicator on a bare bar. */
export const TOP_TAB_OPTIONS = {
  tabBarActiveTintColor: COLOR_PRIMARY,
  tabBarInactiveTintColor: COLOR_BLACK_200,
  tabBarLabel: TopTabLabel,
  tabBarIndicatorStyle: styles.tabIndicator,
  tabBarStyle: styles.tabBar,
};

export type TopTabScreen = {
  name: string;
  title?: string;
} & (
  | { component: ComponentType<any>; render?: never }
  // For tabs that share the opener's state, drawn in place rather than as a screen of their own.
  | { render: () => ReactNode; component?: never }
);

/** What a caller adds to or changes of the shared look, for all its tabs. */
export type TopTabsOptions = Partial<typeof TOP_TAB_OPTIONS> & { lazy?: boolean };
