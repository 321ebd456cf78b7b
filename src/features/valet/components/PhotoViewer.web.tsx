import { Image, Modal, View, useWindowDimensions } from 'react-native';

import { PhotoViewerBar } from './PhotoViewerBar';
import { PHOTO_HEIGHT, type PhotoViewerProps } from './PhotoViewer.types';
import { PhotoViewerStyles as styles } from './PhotoViewer.styles';

/**
 * One photo full screen. The browser has its own page zoom, and the phone's pinch surface would bring its
 * gesture library into the first download on the web, so here the photo is shown as it is.
 */
export function PhotoViewer({ uri, onClose }: PhotoViewerProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={uri !== null}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Vehicle photo"
    >
      <View style={styles.root}>
        <PhotoViewerBar top={16} onClose={onClose} />
        <View style={styles.stage} pointerEvents="box-none">
          {uri ? (
            <Image
              source={{ uri }}
              style={{ width, height: PHOTO_HEIGHT }}
              resizeMode="cover"
              accessibilityLabel="Vehicle photo, full screen"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
