import { View } from 'react-native';

import { useFileToShow, type FileViewerScreenProps } from '../FileViewer/FileViewer';
import { PdfView } from '@/platform/pdfView';
import { FileViewerAuthStyles as styles } from './FileViewerAuth.styles';

// The signed-out documents are PDF files whatever their names end with; their links stay inert.
export function FileViewerAuth(props: FileViewerScreenProps) {
  const uri = useFileToShow(props);
  if (!uri) return null;
  return (
    <View style={styles.screen}>
      <PdfView uri={uri} style={styles.pdf} />
    </View>
  );
}
