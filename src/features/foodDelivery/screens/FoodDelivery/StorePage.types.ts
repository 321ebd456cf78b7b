import type { StyleProp, ViewStyle } from 'react-native';

export interface StorePageProps {
  uri: string;
  /** The only origin whose messages are handed on: the store's own. */
  origin: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  onMessage: (text: string) => void;
  onLoadEnd: () => void;
}
