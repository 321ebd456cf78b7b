import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TOOLTIP_ARROW_SIZE, TOOLTIP_WINDOW_MARGIN, TooltipStyles as styles } from './Tooltip.styles';

export interface TooltipProps {
  isVisible: boolean;
  content: ReactNode;
  // Called for a tap anywhere outside the bubble and for the hardware back button.
  onClose: () => void;
  children: ReactNode;
  // Laid over the bubble; its background colour is also the arrow's.
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

// A bubble below the element it points at, over a transparent backdrop. Like the kit's other
// overlays it never hides itself: the caller owns isVisible and is told through onClose.
export function Tooltip({ isVisible, content, onClose, children, contentStyle, testID }: TooltipProps) {
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const [bubbleWidth, setBubbleWidth] = useState(0);
  const window = useWindowDimensions();

  // Measured on every opening: the anchor may have scrolled since the last one.
  useLayoutEffect(() => {
    if (!isVisible) return undefined;
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
    return () => setFrame(null);
  }, [isVisible]);

  const onBubbleLayout = (event: LayoutChangeEvent) => setBubbleWidth(event.nativeEvent.layout.width);

  let placement: { bubble: ViewStyle; arrow: ViewStyle } | null = null;
  if (frame) {
    const centre = frame.x + frame.width / 2;
    const top = frame.y + frame.height + TOOLTIP_ARROW_SIZE;
    const rightmost = window.width - bubbleWidth - TOOLTIP_WINDOW_MARGIN;
    const left = Math.max(TOOLTIP_WINDOW_MARGIN, Math.min(centre - bubbleWidth / 2, rightmost));
    placement = {
      bubble: { top, left },
      arrow: { top: top - TOOLTIP_ARROW_SIZE, left: centre - TOOLTIP_ARROW_SIZE },
    };
  }
  const bubbleColour = StyleSheet.flatten([styles.bubble, contentStyle]).backgroundColor;

  return (
    <>
      <View ref={anchor} collapsable={false}>
        {children}
      </View>
      {isVisible ? (
        <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onClose}>
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close tooltip"
          />
          <View
            style={[styles.arrow, { borderBottomColor: bubbleColour }, placement?.arrow ?? styles.unplaced]}
          />
          <View
            testID={testID}
            onLayout={onBubbleLayout}
            style={[styles.bubble, contentStyle, placement?.bubble ?? styles.unplaced]}
          >
            {content}
          </View>
        </Modal>
      ) : null}
    </>
  );
}
