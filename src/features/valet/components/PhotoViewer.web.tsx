import { Image, Modal, Pressable, View, useWindowDimensions } from 'react-native';

import { COLOR_BLACK_800 } from '../../../utils/themeConstants';
import { ValetIcon } from './ValetIcon';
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
        {/* Readers close it by its button; the backdrop is a second way for a pointer only. */}
        <Pressable
          accessible={false}
          focusable={false}
          aria-hidden
          style={styles.backdrop}
          onPress={onClose}
        />
        <View style={[styles.bar, { paddingTop: 16 }]} pointerEvents="box-none">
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
