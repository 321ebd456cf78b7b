import { Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { KeylessAccessHistoryDetailsStyles as styles } from './VisitorKeys.styles';

/** A details page opened for a key or an entry the signed-in provider no longer lists. */
export function GoneRecord({ text, onBack }: { text: string; onBack: () => void }) {
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Text style={styles.rowText}>{text}</Text>
      </View>
      <View style={styles.footer}>
        <Button transparent placeholderStyle={styles.goBackText} onPress={onBack}>
          Go Back
        </Button>
      </View>
    </View>
  );
}
