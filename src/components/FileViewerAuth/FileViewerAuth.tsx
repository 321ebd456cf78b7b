import { View } from 'react-native';

import { useLeaveWithoutFile, type FileViewerScreenProps } from '../FileViewer/FileViewer';
import { PdfView } from '../FileViewer/PdfView';
import { FileViewerAuthStyles as styles } from './FileViewerAuth.styles';

// The signed-out documents are PDF files whatever their names end with; their links stay inert.
export function FileViewerAuth({ navigation, route }: FileViewerScreenProps) {
  const uri = route.params?.uri;
  useLeaveWithoutFile(uri, navigation);
  if (!uri) return null;
  return (
    <View style={styles.screen}>
      <PdfView uri={uri} style={styles.pdf} />
    </View>
  );
}
