import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import type { PhotoZoomSeam } from './types';

export type { PhotoZoomSeam, ZoomRootProps, ZoomStageProps } from './types';

// A modal is a window of its own on the phone, so the gestures need a root inside it.
export const ZoomRoot: PhotoZoomSeam['ZoomRoot'] = function ZoomRoot({ style, children }) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
};

/** Pinch to zoom in, never below the photo's own size. */
export const ZoomStage: PhotoZoomSeam['ZoomStage'] = function ZoomStage({ style, onSwipeDown, children }) {
  return (
    <View style={style}>
      {children ? (
        <ResumableZoom
          onSwipe={(direction) => {
            if (direction === 'down') onSwipeDown();
          }}
        >
          {children}
        </ResumableZoom>
      ) : null}
    </View>
  );
};
