import type { FunctionComponent, ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { COLOR_BLACK_200, COLOR_PRIMARY } from '@/utils/themeConstants';

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: 'transparent',
    marginHorizontal: 10,
    marginBottom: 15,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabLabel: { fontSize: 13, textTransform: 'capitalize' },
  // Unseen whatever the bar's fading leaves of its copy's opacity, so that checks of what shows skip it.
  room: { color: 'transparent', opacity: 0 },
  tabIndicator: { backgroundColor: COLOR_PRIMARY },
});

interface LabelProps {
  focused: boolean;
  color: string;
  children: string;
}

/**
 * The tab bar draws every label twice, an active and an inactive copy faded into each other, and only
 * the inactive copy takes room: the active one is laid over it. The copy that shows is written once;
 * the chosen tab's inactive copy keeps the label's room, unseen and hidden from readers, or the shown
 * copy would be squeezed into no width at all.
 */
export function topTabLabel(activeColor: string, style?: StyleProp<TextStyle>) {
  return function TopTabLabel({ focused, color, children }: LabelProps) {
    const activeCopy = color === activeColor;
    if (activeCopy === focused) {
      return (
        <Text numberOfLines={1} style={[styles.tabLabel, style, { color }]}>
          {children}
        </Text>
      );
    }
    if (activeCopy) return null;
    return (
      <Text aria-hidden numberOfLines={1} style={[styles.tabLabel, style, styles.room]}>
        {children}
      </Text>
    );
  };
}

/** The screen options of the screens' top tabs: brand-coloured label and indicator on a bare bar. */
export const TOP_TAB_OPTIONS = {
  tabBarActiveTintColor: COLOR_PRIMARY,
  tabBarInactiveTintColor: COLOR_BLACK_200,
  tabBarLabel: topTabLabel(COLOR_PRIMARY),
  tabBarIndicatorStyle: styles.tabIndicator,
  tabBarStyle: styles.tabBar,
};

export type TopTabScreen = {
  name: string;
  title?: string;
} &
  // A tab's own screen, which takes its route's props from the tab navigator.
  (
    | { component: FunctionComponent<never>; render?: never }
    // For tabs that share the opener's state, drawn in place rather than as a screen of their own.
    | { render: () => ReactNode; component?: never }
  );

/** What a caller adds to or changes of the shared look, for all its tabs. */
export type TopTabsOptions = Partial<typeof TOP_TAB_OPTIONS> & { lazy?: boolean };
