import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components';
import { COLOR_BASE_BLACK } from '@/utils/themeConstants';
import type { ScreenOptionsArgs } from './types';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  blackText: { color: COLOR_BASE_BLACK },
});

/** Right-side controls side by side, in the order given. */
export function BarRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** "Back" in black, for the white bars. */
export function BlackBackHeader({ navigation, route }: ScreenOptionsArgs) {
  return (
    <Header
      navigation={navigation}
      route={route}
      title="Back"
      titleStyle={styles.blackText}
      iconName="arrow-back"
      iconStyle={styles.blackText}
    />
  );
}
