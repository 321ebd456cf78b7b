import { Pressable, View } from 'react-native';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import { ValetIcon } from './ValetIcon';
import { PhotoViewerStyles as styles } from './PhotoViewer.styles';

/**
 * The backdrop and the close button of the full-screen photo. The button has a bar of its own, above
 * the photo's surface, which takes every touch that reaches it.
 */
export function PhotoViewerBar({ top, onClose }: { top: number; onClose: () => void }) {
  return (
    <>
      {/* Readers close it by its button; the backdrop is a second way for a finger or a pointer only,
          so it takes touches without being a control that a keyboard could reach. */}
      <View
        aria-hidden
        style={styles.backdrop}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onClose}
      />
      <View style={[styles.bar, { paddingTop: top }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
          onPress={onClose}
        >
          <ValetIcon name="close" size={18} color={COLOR_BLACK_800} />
        </Pressable>
      </View>
    </>
  );
}
