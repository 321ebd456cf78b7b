import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './PdfView.types';

export function PdfView({ uri, style, onPressLink }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: false }}
      style={style}
      // The viewer's own default accepts any server certificate; documents come only over checked TLS.
      trustAllCerts={false}
      onPressLink={onPressLink}
    />
  );
}
