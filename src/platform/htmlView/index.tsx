import { WebView } from 'react-native-webview';

import { htmlDocument } from './htmlDocument';
import type { HtmlViewSeam } from './types';

export type { HtmlViewProps, HtmlViewSeam } from './types';

// Only the text itself loads: a tapped link would otherwise replace it in the box, or be handed to the
// system, which opens any app for an address (this app's own links included).
const onlyTheText = ({ url }: { url: string }) => url === 'about:blank' || url.startsWith('data:');

/** The HTML drawn with scripts off. */
export const HtmlView: HtmlViewSeam['HtmlView'] = function HtmlView({ html, label, style }) {
  return (
    <WebView
      source={{ html: htmlDocument(html) }}
      style={style}
      javaScriptEnabled={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onlyTheText}
      accessibilityLabel={label}
    />
  );
};
