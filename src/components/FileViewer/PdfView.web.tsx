import { PageFrame } from '../WebViewer/PageFrame';
import type { PdfViewProps } from './PdfView.types';

// The browser draws the PDF with its own viewer, which shows nothing in a sandboxed frame; a link inside
// it opens the way that viewer opens links.
export function PdfView({ uri, style }: PdfViewProps) {
  return <PageFrame uri={uri} title="File Preview" style={style} sandboxed={false} />;
}
