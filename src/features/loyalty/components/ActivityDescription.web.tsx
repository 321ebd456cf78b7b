import type { CSSProperties } from 'react';
import { View } from 'react-native';

import { descriptionDocument, type ActivityDescriptionProps } from './ActivityDescription.types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };

/**
 * The server's HTML in a frame with every sandbox permission withheld: no scripts, forms, pop-ups or
 * navigation of the app's page, and an origin of its own, so it reads nothing of the app.
 */
export function ActivityDescription({ html, style }: ActivityDescriptionProps) {
  return (
    <View style={style}>
      <iframe title="Description" sandbox="" srcDoc={descriptionDocument(html)} style={FRAME_STYLE} />
    </View>
  );
}
