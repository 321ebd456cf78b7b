import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { COLOR_BLACK_300, COLOR_GREEN_400, COLOR_RED_500 } from '../../utils/themeConstants';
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
          <MaterialIcons
            name="warning"
            size={19}
            color={COLOR_RED_500}
            testID="toast-warning-icon"
            aria-hidden
          />
        ) : (
          <SimpleLineIcons
            name="check"
            size={19}
            color={COLOR_GREEN_400}
            testID="toast-success-icon"
            aria-hidden
          />
        )}
        <Text style={styles.text}>{text}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => Toast.hide()}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={19} color={COLOR_BLACK_300} aria-hidden />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
