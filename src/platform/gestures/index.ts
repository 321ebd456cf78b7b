// The phone's navigators swipe through the gesture library, which must be set up before anything draws.
import 'react-native-gesture-handler';

export type { GesturesSeam } from './types';
