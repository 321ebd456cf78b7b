import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MaterialGlyph } from '../../../components/icons';
import { WidgetStyles as styles } from './Widget.styles';

export interface WidgetProps {
  title: string;
  icon?: () => ReactNode;
  hasViewAllButton?: boolean;
  screenRoute?: string;
  routeProps?: Record<string, unknown>;
  renderWidget: () => ReactNode;
}

export function Widget({
  title,
  icon,
  hasViewAllButton = true,
  screenRoute,
  routeProps,
  renderWidget,
}: WidgetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showHeader = hasViewAllButton || title !== '';

  const viewAll = () => {
    if (!screenRoute) return;
    if (routeProps) navigation.navigate(screenRoute, routeProps);
    else navigation.navigate(screenRoute);
  };

  return (
    <View style={styles.container}>
      {showHeader ? (
        <View style={styles.header}>
          <View style={styles.titleRow}>
            {icon ? <View style={styles.icon}>{icon()}</View> : null}
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          </View>
          {hasViewAllButton ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={title ? `View all ${title}` : 'View all'}
              style={styles.viewAll}
              onPress={viewAll}
              hitSlop={8}
            >
              <Text style={styles.viewAllText}>View all</Text>
              <MaterialGlyph name="arrow-forward" style={styles.viewAllArrow} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.body}>{renderWidget()}</View>
    </View>
  );
}
