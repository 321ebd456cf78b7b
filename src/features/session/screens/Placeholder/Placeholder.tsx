import { Text, View } from 'react-native';

import { PlaceholderStyles as styles } from './Placeholder.styles';

// Routes that stand in the stack without a form of their own show their name and nothing more.
export const placeholderScreen = (text: string) =>
  function Placeholder() {
    return (
      <View style={styles.body}>
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  };
