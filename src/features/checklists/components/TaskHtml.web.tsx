import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { taskHtmlDocument, type TaskHtmlProps } from './TaskHtml.types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };

/** The building's HTML in a frame with every sandbox permission withheld, so it runs and reads nothing. */
export function TaskHtml({ html, label, style }: TaskHtmlProps) {
  return (
    <View style={style}>
      <iframe title={label} sandbox="" srcDoc={taskHtmlDocument(html)} style={FRAME_STYLE} />
    </View>
  );
}
