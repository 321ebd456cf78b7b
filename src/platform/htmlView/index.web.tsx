import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { htmlDocument } from './htmlDocument';
import type { HtmlViewSeam } from './types';

export type { HtmlViewProps, HtmlViewSeam } from './types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };

/**
 * The HTML in a frame with every sandbox permission withheld: no scripts, forms, pop-ups or navigation
 * of the app's page, and an origin of its own, so it reads nothing of the app.
 */
export const HtmlView: HtmlViewSeam['HtmlView'] = function HtmlView({ html, label, style }) {
  return (
    <View style={style}>
      <iframe title={label} sandbox="" srcDoc={htmlDocument(html)} style={FRAME_STYLE} />
    </View>
  );
};
