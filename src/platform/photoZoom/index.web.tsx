import { View } from 'react-native';

import type { PhotoZoomSeam } from './types';

export type { PhotoZoomSeam, ZoomRootProps, ZoomStageProps } from './types';

// The browser has its own page zoom, and the phone's pinch surface would bring its gesture library into
// the first download on the web, so here the photo is shown as it is.

export const ZoomRoot: PhotoZoomSeam['ZoomRoot'] = function ZoomRoot({ style, children }) {
  return <View style={style}>{children}</View>;
};

// Touches beside the photo reach what lies under the stage.
export const ZoomStage: PhotoZoomSeam['ZoomStage'] = function ZoomStage({ style, children }) {
  return (
    <View style={style} pointerEvents="box-none">
      {children}
    </View>
  );
};
