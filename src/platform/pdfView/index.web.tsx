import { useEffect, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PageFrame } from '@/components/WebViewer/PageFrame';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import type { PdfViewSeam } from './types';

export type { PdfViewProps, PdfViewSeam } from './types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ waiting: { alignItems: 'center', justifyContent: 'center' } });

// Every PDF file starts with these bytes.
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

const isPdf = (bytes: ArrayBuffer) => {
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, PDF_SIGNATURE.length));
  return PDF_SIGNATURE.every((byte, index) => head[index] === byte);
};

type Shown = { uri: string } & (
  { kind: 'fetching' } | { kind: 'fetched'; file: string } | { kind: 'unchecked' }
);

/**
 * The browser's PDF viewer draws nothing in a sandboxed frame, so a PDF is framed without one, but only
 * a PDF the app fetched itself, checked by its first bytes and handed to the frame typed as a PDF: the
 * browser then never runs it as a page, whatever its address ended with or its server said it was. A
 * file that cannot be fetched or is no PDF is framed from its address in the sandbox every other page gets.
 */
export const PdfView: PdfViewSeam['PdfView'] = function PdfView({ uri, style }) {
  const [shown, setShown] = useState<Shown>({ uri, kind: 'fetching' });

  useEffect(() => {
    let current = true;
    let file: string | null = null;
    fetch(uri)
      .then(async (response) => {
        if (!response.ok) throw new Error(`The file answered ${response.status}`);
        const bytes = await response.arrayBuffer();
        if (!isPdf(bytes)) throw new Error('The file is no PDF');
        if (!current) return;
        file = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setShown({ uri, kind: 'fetched', file });
      })
      .catch(() => {
        if (current) setShown({ uri, kind: 'unchecked' });
      });
    return () => {
      current = false;
      if (file) URL.revokeObjectURL(file);
    };
  }, [uri]);

  // A new address waits for its own fetch, whatever the last one found.
  if (shown.uri !== uri || shown.kind === 'fetching') {
    return (
      <View style={[style, styles.waiting]}>
        <ActivityIndicator size="large" color={COLOR_PRIMARY} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (shown.kind === 'unchecked') return <PageFrame uri={uri} title="File Preview" style={style} />;
  return (
    <View style={style}>
      <iframe title="File Preview" src={shown.file} style={FRAME_STYLE} />
    </View>
  );
};
