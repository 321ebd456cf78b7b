/*
 * Sets the props shared by the phone's and the browser's page.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

export type WebPageNavigation = WebViewNavigation;

export interface WebPageProps {
  uri: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The browser's page never calls this, so callers must start out as loading.
   */
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onNavigationStateChange?: (state: WebPageNavigation) => void;
}
