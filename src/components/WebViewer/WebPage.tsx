import { WebView } from 'react-native-webview';

import { isWebLink } from './pageAddress';
import type { WebPageProps } from './WebPage.types';

// The library itself lets the empty page through: frames of a page start on it, and it loads nothing.
const mayLoad = ({ url }: { url: string }) => isWebLink(url) || url === 'about:blank';

export function WebPage({ uri, style, onLoadStart, onLoadEnd, onNavigationStateChange }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      // An address outside the list would be handed to the system, which opens any app for it (this
      // app's own links included) without a tap. So the list lets all through and the check below
      // decides: a web page loads here, anything else goes nowhere.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
