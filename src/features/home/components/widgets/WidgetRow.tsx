import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { WidgetRowStyles as styles } from './WidgetRow.styles';

/** The sideways-scrolling row every content widget lays its tiles in. */
export function WidgetRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {children}
    </ScrollView>
  );
}
