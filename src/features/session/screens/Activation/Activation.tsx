import { Text, View } from 'react-native';

import { ActivationStyles as styles } from './Activation.styles';

// Activation links are opened by the app's link handling; this route only stands in the stack.
export function Activation() {
  return (
    <View style={styles.body}>
      <Text style={styles.text}>Activation</Text>
    </View>
  );
}
