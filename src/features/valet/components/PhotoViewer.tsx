import { Image, Modal, Platform, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { PhotoViewerBar } from './PhotoViewerBar';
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
        <PhotoViewerBar top={top} onClose={onClose} />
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
