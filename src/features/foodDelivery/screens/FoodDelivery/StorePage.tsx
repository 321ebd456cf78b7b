import { WebView } from 'react-native-webview';

import { mayLoadInWebView, originOf } from '../../../../components/WebViewer/pageAddress';
import type { StorePageProps } from './StorePage.types';

// A private page without cache: nothing of one visit's cart or sign-in is there on the next.
export function StorePage({ uri, origin, style, onMessage, onLoadEnd }: StorePageProps) {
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
        // A page the store led to may post as well; only the store itself is listened to.
        if (originOf(nativeEvent.url) === origin) onMessage(nativeEvent.data);
      }}
    />
  );
}
