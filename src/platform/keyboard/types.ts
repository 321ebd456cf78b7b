import type { ComponentProps, ComponentType, ReactNode } from 'react';
import type {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  useReanimatedKeyboardAnimation,
} from 'react-native-keyboard-controller';

/** What the screens take to keep their fields above the soft keyboard, with the controller's props. */
export interface KeyboardSeam {
  KeyboardProvider: ComponentType<{ children: ReactNode }>;
  KeyboardAwareScrollView: ComponentType<ComponentProps<typeof KeyboardAwareScrollView>>;
  KeyboardAvoidingView: ComponentType<ComponentProps<typeof KeyboardAvoidingView>>;
  useReanimatedKeyboardAnimation: typeof useReanimatedKeyboardAnimation;
}
