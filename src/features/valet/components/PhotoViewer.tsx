import { Image, Modal, Platform, Pressable, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { COLOR_BLACK_800 } from '../../../utils/themeConstants';
import { ValetIcon } from './ValetIcon';
import { PhotoViewerStyles as styles } from './PhotoViewer.styles';
import { PHOTO_HEIGHT, type PhotoViewerProps } from './PhotoViewer.types';

/**
 * One photo full screen, pinch to zoom in (never below its own size). The close button, a swipe down,
 * the backdrop and the device's back button all close it.
 */
export function PhotoViewer({ uri, onClose }: PhotoViewerProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const top = Platform.OS === 'ios' ? insets.top + 16 : 16;
  return (
    <Modal
      visible={uri !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Vehicle photo"
    >
      {/* A modal is a window of its own on the phone, so the gestures need a root inside it. */}
      <GestureHandlerRootView style={styles.root}>
        {/* Readers close it by its button; the backdrop is a second way for a finger only. */}
        <Pressable
          accessible={false}
          focusable={false}
          aria-hidden
          style={styles.backdrop}
          onPress={onClose}
        />
        {/* The close button has a bar of its own: the zoom surface takes every touch that reaches it. */}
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
        <View style={styles.stage}>
          {uri ? (
            <ResumableZoom
              onSwipe={(direction) => {
                if (direction === 'down') onClose();
              }}
            >
              <Image
                source={{ uri }}
                style={{ width, height: PHOTO_HEIGHT }}
                resizeMode="cover"
                accessibilityLabel="Vehicle photo, full screen"
              />
            </ResumableZoom>
          ) : null}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}
