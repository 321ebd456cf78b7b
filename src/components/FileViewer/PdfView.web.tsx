import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './PdfView.types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };

// The browser draws the PDF with its own viewer; a link inside it opens the way that viewer opens links.
// A frame runs a javascript: address in the app's own page, so only web addresses are framed.
export function PdfView({ uri, style }: PdfViewProps) {
  const isWebAddress = /^https?:\/\//i.test(uri);
  return (
    <View style={style}>
      {isWebAddress ? <iframe title="File Preview" src={uri} style={FRAME_STYLE} /> : null}
    </View>
  );
}
