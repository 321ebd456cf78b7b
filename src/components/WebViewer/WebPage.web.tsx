import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './WebPage.types';

// A DOM element takes CSS, not a React Native style table.
const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };

// The browser keeps the address of a page from another site to itself, so the one navigation this side
// can report is the page it was asked to load, once that page has loaded.
export function WebPage({ uri, title, style, onLoadEnd, onNavigationStateChange }: WebPageProps) {
  const onLoad = () => {
    onLoadEnd();
    onNavigationStateChange?.({
      url: uri,
      title: title ?? '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
    });
  };
  return (
    <View style={style}>
      <iframe title={title ?? uri} src={uri} style={FRAME_STYLE} onLoad={onLoad} />
    </View>
  );
}
