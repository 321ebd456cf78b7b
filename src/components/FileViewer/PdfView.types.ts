/*
 * Props for PdfView; the browser version reads only uri and style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onPressLink?: (link: string) => void;
}
