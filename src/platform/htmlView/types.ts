import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** HTML from the server or a building: it formats text, it never runs. */
  html: string;
  /** What a reader calls the box. */
  label: string;
  style?: StyleProp<ViewStyle>;
}

export interface HtmlViewSeam {
  HtmlView: (props: HtmlViewProps) => ReactNode;
}
