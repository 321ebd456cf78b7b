/*
 * Offers a small button that puts the given text on the clipboard. Screen readers hear the text
 * itself in the hint, since the visible label just says "Copy".
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, Text } from 'react-native';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import { NOTIFICATIONS } from '@/utils/notifications';
import { showWarning } from '@/utils/toast';
import { CopyToClipboardButtonStyles as styles } from './CopyToClipboardButton.styles';
import { PackageIcon } from './PackageIcon';

export function CopyToClipboardButton({ text }: { text: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Copy"
      accessibilityHint={`Copies ${text}`}
      style={styles.button}
      // A copy that worked says nothing; one the device refused must not pass for one that worked.
      onPress={() => {
        // The copy can fail in two ways, by resolving to false or by rejecting, and both end in
        // the same warning.
        Clipboard.setStringAsync(text).then(
          (copied) => {
            if (!copied) showWarning(NOTIFICATIONS.WARNING);
          },
          () => showWarning(NOTIFICATIONS.WARNING),
        );
      }}
    >
      <PackageIcon name="copy" size={14} color={COLOR_BLACK_800} />
      <Text style={styles.text}>Copy</Text>
    </Pressable>
  );
}
