import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

export type WebPageNavigation = WebViewNavigation;

export interface WebPageProps {
  uri: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onNavigationStateChange?: (state: WebPageNavigation) => void;
}

export interface MessagingPageProps {
  uri: string;
  /** The only origin whose messages are handed on: the page's own. */
  origin: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  onMessage: (text: string) => void;
  onLoadEnd: () => void;
}

export interface WebPageSeam {
  /** Another site's page inside the app. */
  WebPage: (props: WebPageProps) => ReactNode;
  /** Another site's page that talks to the app, kept private: nothing of one visit is there on the next. */
  MessagingPage: (props: MessagingPageProps) => ReactNode;
}
