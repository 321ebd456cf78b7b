// The web's navigators draw without the gesture library; it arrives with the screens that use it, so
// it stays out of the first download.
export type { GesturesSeam } from './types';
