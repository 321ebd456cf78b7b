import { Image, Modal, Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZoomRoot, ZoomStage } from '@/platform/photoZoom';
import { PhotoViewerBar } from './PhotoViewerBar';
import { PhotoViewerStyles as styles } from './PhotoViewer.styles';
import { PHOTO_HEIGHT, type PhotoViewerProps } from './PhotoViewer.types';

/**
 * One photo full screen, zoomed where the platform zooms it. The close button, a swipe down, the backdrop
 * and the device's back button all close it.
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
      <ZoomRoot style={styles.root}>
        <PhotoViewerBar top={top} onClose={onClose} />
        <ZoomStage style={styles.stage} onSwipeDown={onClose}>
          {uri ? (
            <Image
              source={{ uri }}
              style={{ width, height: PHOTO_HEIGHT }}
              resizeMode="cover"
              accessibilityLabel="Vehicle photo, full screen"
            />
          ) : null}
        </ZoomStage>
      </ZoomRoot>
    </Modal>
  );
}
