import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ZoomRootProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface ZoomStageProps {
  style?: StyleProp<ViewStyle>;
  /** A swipe down on the photo, where the platform reads one. */
  onSwipeDown: () => void;
  /** The photo; nothing while there is none to show. */
  children: ReactNode;
}

export interface PhotoZoomSeam {
  /** The root that a full-screen photo's gestures need. */
  ZoomRoot: (props: ZoomRootProps) => ReactNode;
  /** Where the photo lies, zoomed by the viewer's own means. */
  ZoomStage: (props: ZoomStageProps) => ReactNode;
}
