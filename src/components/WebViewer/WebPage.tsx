import { WebView } from 'react-native-webview';

import type { WebPageProps } from './WebPage.types';

export function WebPage({ uri, style, onLoadStart, onLoadEnd, onNavigationStateChange }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      // Anything but a web page (tel:, mailto:, app links) is handed to the system instead of loaded here.
      originWhitelist={['http://*', 'https://*']}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
