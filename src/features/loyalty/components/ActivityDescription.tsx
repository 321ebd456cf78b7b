import { WebView } from 'react-native-webview';

import { descriptionDocument, type ActivityDescriptionProps } from './ActivityDescription.types';

// Only the description itself loads: a tapped link would otherwise replace it in the box, or be handed
// to the system, which opens any app for an address (this app's own links included).
const onlyTheDescription = ({ url }: { url: string }) => url === 'about:blank' || url.startsWith('data:');

/** The server's HTML, drawn with scripts off: a description formats text, it never runs code. */
export function ActivityDescription({ html, style }: ActivityDescriptionProps) {
  return (
    <WebView
      source={{ html: descriptionDocument(html) }}
      style={style}
      javaScriptEnabled={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onlyTheDescription}
      accessibilityLabel="Description"
    />
  );
}
