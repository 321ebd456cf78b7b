import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import type { KitNavigation } from '../kitNavigation';
import { canOpenPage } from '../WebViewer/pageAddress';
import { FileViewerStyles as styles } from './FileViewer.styles';
import { PdfView } from '@/platform/pdfView';

export interface FileViewerParams {
  uri?: string;
}

export interface FileViewerScreenProps {
  navigation: Pick<KitNavigation, 'dispatch' | 'goBack'> & { canGoBack: () => boolean };
  route: { params?: FileViewerParams };
  /** The screen that opens a link tapped inside a PDF, with `{ link, name }`. */
  webViewerRoute: string;
}

/**
 * The file the viewer may show: one on the web. Addresses come from the server, and the device's own
 * files (file://, content://) or a script address are never opened from one. Without such a file there
 * is nothing to show, and the screen steps back to whoever opened it.
 */
export const useFileToShow = ({ navigation, route }: FileViewerScreenProps) => {
  const uri = canOpenPage(route.params?.uri) ? route.params.uri : undefined;
  useEffect(() => {
    if (!uri && navigation.canGoBack()) navigation.goBack();
  }, [uri, navigation]);
  return uri;
};

export function FileViewer(props: FileViewerScreenProps) {
  const { navigation, webViewerRoute } = props;
  const uri = useFileToShow(props);
  if (!uri) return null;

  if (uri.endsWith('.pdf')) {
    return (
      <View style={styles.screen}>
        <PdfView
          uri={uri}
          style={styles.pdf}
          onPressLink={(link) =>
            navigation.dispatch(CommonActions.navigate(webViewerRoute, { link, name: 'URL preview' }))
          }
        />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <Image accessibilityLabel="File preview" source={{ uri }} style={styles.picture} resizeMode="contain" />
    </View>
  );
}
