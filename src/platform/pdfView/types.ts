/*
 * Props shared by the phone's and the browser's PDF views; the browser's ignores `onPressLink`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onPressLink?: (link: string) => void;
}

export interface PdfViewSeam {
  PdfView: (props: PdfViewProps) => ReactNode;
}
