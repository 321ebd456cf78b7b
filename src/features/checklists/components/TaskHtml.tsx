import { WebView } from 'react-native-webview';

import { taskHtmlDocument, type TaskHtmlProps } from './TaskHtml.types';

// Only the text itself loads: a tapped link would otherwise replace it, or be handed to the system.
const onlyTheText = ({ url }: { url: string }) => url === 'about:blank' || url.startsWith('data:');

/** A task's instructions drawn from their HTML with scripts off. */
export function TaskHtml({ html, label, style }: TaskHtmlProps) {
  return (
    <WebView
      source={{ html: taskHtmlDocument(html) }}
      style={style}
      javaScriptEnabled={false}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onlyTheText}
      accessibilityLabel={label}
    />
  );
}
