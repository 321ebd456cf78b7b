import * as controller from 'react-native-keyboard-controller';

import type { KeyboardSeam } from './types';

export type { KeyboardSeam } from './types';

// On the phone the screens keep their fields above the soft keyboard through the keyboard controller.
export const {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  useReanimatedKeyboardAnimation,
} = controller satisfies KeyboardSeam;
