import { WebView } from 'react-native-webview';

import { mayLoadInWebView } from './pageAddress';
import type { WebPageProps } from './WebPage.types';

export function WebPage({ uri, style, onLoadStart, onLoadEnd, onNavigationStateChange }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      // An address outside the list would be handed to the system, which opens any app for it (this
      // app's own links included) without a tap. So the list lets all through and the check below
      // decides: a web page loads here, anything else goes nowhere.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoadInWebView}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
