import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_PRIMARY } from '@/utils/themeConstants';

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_BASE_WHITE },
});

/** What a services tab shows in place of its list while the list loads. */
export function TabSpinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size={30} color={COLOR_PRIMARY} accessibilityLabel="Loading" />
    </View>
  );
}
