import { WebView } from 'react-native-webview';

import { mayLoadInWebView, originOf } from '@/components/WebViewer/pageAddress';
import type { WebPageSeam } from './types';

export type { MessagingPageProps, WebPageNavigation, WebPageProps, WebPageSeam } from './types';

export const WebPage: WebPageSeam['WebPage'] = function WebPage({
  uri,
  style,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
}) {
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
};

// A private page without cache: nothing of one visit's cart or sign-in is there on the next.
export const MessagingPage: WebPageSeam['MessagingPage'] = function MessagingPage({
  uri,
  origin,
  style,
  onMessage,
  onLoadEnd,
}) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      incognito
      cacheEnabled={false}
      // Every address reaches the check below, which keeps the page on web pages; anything else would be
      // handed to the system, which opens any app for it.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoadInWebView}
      onLoadEnd={onLoadEnd}
      onMessage={({ nativeEvent }) => {
        // A page the first one led to may post as well; only the page's own origin is listened to.
        if (originOf(nativeEvent.url) === origin) onMessage(nativeEvent.data);
      }}
    />
  );
};
