/*
 * Frames one section of the home page: an optional header with icon, title and link, then the body
 * that renderWidget returns. The icon and the body come as plain functions called while Widget
 * renders, so a hook inside them would count as Widget's own, and icon runs only when the header
 * is drawn.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MaterialGlyph } from '@/components/icons';
import { useAppNavigation, type AppNavigation } from '@/navigation/types';
import { WidgetStyles as styles } from './Widget.styles';

export interface WidgetProps {
  title: string;
  icon?: () => ReactNode;
  hasViewAllButton?: boolean;
  /**
   * Receives the navigation from Widget, so a caller can define the handler outside a component,
   * where hooks cannot run.
   */
  viewAll?: (navigation: Pick<AppNavigation, 'navigate'>) => void;
  renderWidget: () => ReactNode;
}

export function Widget({
  title,
  icon,
  hasViewAllButton = true,
  viewAll: openAll,
  renderWidget,
}: WidgetProps) {
  const navigation = useAppNavigation();
  // An empty title hides the header only together with hasViewAllButton={false}. As that prop
  // defaults to true, an empty title alone still draws the link, labelled just "View all".
  const showHeader = hasViewAllButton || title !== '';

  const viewAll = () => {
    openAll?.(navigation);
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
