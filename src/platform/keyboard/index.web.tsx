import { forwardRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type {
  KeyboardAvoidingView as ControllerAvoidingView,
  KeyboardAwareScrollView as ControllerScrollView,
} from 'react-native-keyboard-controller';
import type { SharedValue } from 'react-native-reanimated';

import type { KeyboardSeam } from './types';

export type { KeyboardSeam } from './types';

// A browser has no soft keyboard to keep fields above, and the controller does nothing there; its code is
// left out of the web build, and the screens take plain views with the same props.

export const KeyboardProvider: KeyboardSeam['KeyboardProvider'] = ({ children }: { children: ReactNode }) =>
  children;

type AwareProps = React.ComponentProps<typeof ControllerScrollView>;

export const KeyboardAwareScrollView: KeyboardSeam['KeyboardAwareScrollView'] = forwardRef<
  ScrollView,
  AwareProps
>(function KeyboardAwareScrollView(
  {
    bottomOffset: _bottomOffset,
    disableScrollOnKeyboardHide: _hide,
    enabled: _enabled,
    extraKeyboardSpace: _extra,
    ...props
  },
  ref,
) {
  return <ScrollView ref={ref} {...props} />;
});

type AvoidingProps = React.ComponentProps<typeof ControllerAvoidingView>;

export const KeyboardAvoidingView: KeyboardSeam['KeyboardAvoidingView'] = function KeyboardAvoidingView({
  automaticOffset: _automatic,
  behavior: _behavior,
  contentContainerStyle: _content,
  enabled: _enabled,
  keyboardVerticalOffset: _offset,
  ref: _ref,
  ...props
}: AvoidingProps) {
  return <View {...props} />;
};

// The keyboard never shows, so its height and progress stay at rest. Plain values that never change,
// rather than the animation library's own: the app's frame takes its provider from here, and the
// library would come with it into the first download.
const AT_REST = { value: 0, get: () => 0 } as unknown as SharedValue<number>;

export const useReanimatedKeyboardAnimation: KeyboardSeam['useReanimatedKeyboardAnimation'] = () => ({
  height: AT_REST,
  progress: AT_REST,
});
