import type { CSSProperties, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { canOpenPage } from './pageAddress';

// A DOM element takes CSS, not a React Native style table.
const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };

/**
 * A framed page may run, send forms and open windows, but never navigate the app page away: a click in
 * it could otherwise swap the app for a look-alike. It keeps its own site's cookies and storage (which
 * pay and store pages need); that is safe only because the app's own origin is never framed.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';

interface PageFrameProps {
  uri: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  /** For a caller that must tell this frame's messages from other windows'. */
  frameRef?: Ref<HTMLIFrameElement>;
}

// The web surface's one way to show another site's page inside the app.
export function PageFrame({ uri, title, style, onLoad, frameRef }: PageFrameProps) {
  return (
    <View style={style}>
      {canOpenPage(uri) ? (
        <iframe
          ref={frameRef}
          title={title}
          src={uri}
          sandbox={FRAME_SANDBOX}
          style={FRAME_STYLE}
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
}
