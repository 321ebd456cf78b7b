import { forwardRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type {
  KeyboardAvoidingView as ControllerAvoidingView,
  KeyboardAwareScrollView as ControllerScrollView,
  useReanimatedKeyboardAnimation as controllerAnimation,
} from 'react-native-keyboard-controller';
import { useSharedValue } from 'react-native-reanimated';

// A browser has no soft keyboard to keep fields above, and the controller does nothing there; its code is
// left out of the web build, and the screens take plain views with the same props.

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

type AwareProps = React.ComponentProps<typeof ControllerScrollView>;

export const KeyboardAwareScrollView = forwardRef<ScrollView, AwareProps>(function KeyboardAwareScrollView(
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

export function KeyboardAvoidingView({
  automaticOffset: _automatic,
  behavior: _behavior,
  contentContainerStyle: _content,
  enabled: _enabled,
  keyboardVerticalOffset: _offset,
  ref: _ref,
  ...props
}: AvoidingProps) {
  return <View {...props} />;
}

// The keyboard never shows, so its height and progress stay at rest.
export const useReanimatedKeyboardAnimation: typeof controllerAnimation = () => {
  const height = useSharedValue(0);
  const progress = useSharedValue(0);
  return { height, progress };
};
