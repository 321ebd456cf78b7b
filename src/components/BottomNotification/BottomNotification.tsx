import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { MaterialGlyph, SimpleLineGlyph } from '../icons';
import { COLOR_BLACK_300, COLOR_GREEN_400, COLOR_RED_500 } from '@/utils/themeConstants';
import { BottomNotificationStyles as styles } from './BottomNotification.styles';

export interface BottomNotificationMessage {
  type?: string | null;
  message?: string | null;
}

export function BottomNotification({ message }: { message?: BottomNotificationMessage | null }) {
  const text = message?.message;
  const type = message?.type;
  // A failure with no reason has nothing to tell the user; an empty card would only puzzle them.
  if (!text || text.trim() === '' || !type) return null;

  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea}>
      {/* Read out politely: a toast follows the user's own action and must not cut off what is being read. */}
      <View
        style={styles.card}
        role={type === 'warning' ? 'alert' : 'status'}
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {/* The text says it all; the marks only repeat it. */}
        {type === 'warning' ? (
          <MaterialGlyph name="warning" size={19} color={COLOR_RED_500} testID="toast-warning-icon" />
        ) : (
          <SimpleLineGlyph name="check" size={19} color={COLOR_GREEN_400} testID="toast-success-icon" />
        )}
        <Text style={styles.text}>{text}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => Toast.hide()}
          hitSlop={8}
        >
          <MaterialGlyph name="close" size={19} color={COLOR_BLACK_300} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
