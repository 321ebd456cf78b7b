import Pdf from 'react-native-pdf';

import type { PdfViewSeam } from './types';

export type { PdfViewProps, PdfViewSeam } from './types';

export const PdfView: PdfViewSeam['PdfView'] = function PdfView({ uri, style, onPressLink }) {
  return (
    <Pdf
      source={{ uri, cache: false }}
      style={style}
      // The viewer's own default accepts any server certificate; documents come only over checked TLS.
      trustAllCerts={false}
      onPressLink={onPressLink}
    />
  );
};
