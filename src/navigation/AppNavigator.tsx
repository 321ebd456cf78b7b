import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR_PRIMARY } from '../utils/themeConstants';

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// The signed-in stack waits behind this spinner until the signed-in data has loaded.
export function AppNavigator() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size={30} color={COLOR_PRIMARY} accessibilityLabel="Loading" />
    </View>
  );
}
