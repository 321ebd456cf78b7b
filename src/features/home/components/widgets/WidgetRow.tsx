import { View } from 'react-native';

import { RecyclingList, type RecyclingListProps } from '@/components';
import { WidgetRowStyles as styles } from './WidgetRow.styles';

type WidgetRowProps<T> = Pick<
  RecyclingListProps<T>,
  'data' | 'Row' | 'onPressRow' | 'keyOf' | 'accessibilityLabel'
>;

const Gap = () => <View style={styles.gap} />;

/** The sideways-scrolling row every content widget lays its tiles in; a layout may hold any number. */
export function WidgetRow<T>(props: WidgetRowProps<T>) {
  return (
    <RecyclingList
      {...props}
      horizontal
      showsScrollIndicator={false}
      contentContainerStyle={styles.row}
      ItemSeparatorComponent={Gap}
    />
  );
}
