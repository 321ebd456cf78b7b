/*
 * Wraps the platform ScrollView so that by default it scrolls only when its content is taller than
 * the window, and adds pull-to-refresh when given a handler. A content size change stores the new
 * height, and the render that follows works out scrollEnabled again; a change of window height,
 * such as a rotation, has the same effect.
 */
import { useState, type ReactNode } from 'react';
import {
  ScrollView as PlatformScrollView,
  RefreshControl,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ScrollViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Its presence decides whether there is a refresh control at all; isRefreshing has no effect
   * without it.
   */
  onRefresh?: () => void;
  isRefreshing?: boolean;
  // Scroll whatever the content's height.
  ignoreContentSize?: boolean;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

export function ScrollView({
  children,
  style,
  contentContainerStyle,
  onRefresh,
  isRefreshing = false,
  ignoreContentSize = false,
  onMomentumScrollEnd,
  showsHorizontalScrollIndicator = true,
  showsVerticalScrollIndicator = true,
  testID,
}: ScrollViewProps) {
  // Starts at 0, so scrolling is off until the first size report unless ignoreContentSize is set.
  const [contentHeight, setContentHeight] = useState(0);
  // The whole window, not this view: content that fits the window stays still even where a
  // header bar hides part of it.
  const { height: windowHeight } = useWindowDimensions();
  // In a window 800 high, content of 800 stays still and content of 801 scrolls.
  const scrollEnabled = ignoreContentSize || contentHeight > windowHeight;

  return (
    <PlatformScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEnabled={scrollEnabled}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      onMomentumScrollEnd={onMomentumScrollEnd}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      {children}
    </PlatformScrollView>
  );
}
