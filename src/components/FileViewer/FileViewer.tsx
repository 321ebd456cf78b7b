import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { FileViewerStyles as styles } from './FileViewer.styles';
import { PdfView } from './PdfView';

export interface FileViewerParams {
  uri?: string;
}

export interface FileViewerScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'canGoBack'>;
  route: { params?: FileViewerParams };
  /** The screen that opens a link tapped inside a PDF, with `{ link, name }`. */
  webViewerRoute: string;
}

// Without a file there is nothing to show: the screen steps back to whoever opened it.
export const useLeaveWithoutFile = (
  uri: string | undefined,
  navigation: FileViewerScreenProps['navigation'],
) => {
  useEffect(() => {
    if (!uri && navigation.canGoBack()) navigation.goBack();
  }, [uri, navigation]);
};

export function FileViewer({ navigation, route, webViewerRoute }: FileViewerScreenProps) {
  const uri = route.params?.uri;
  useLeaveWithoutFile(uri, navigation);
  if (!uri) return null;

  if (uri.endsWith('.pdf')) {
    return (
      <View style={styles.screen}>
        <PdfView
          uri={uri}
          style={styles.pdf}
          onPressLink={(link) => navigation.navigate(webViewerRoute, { link, name: 'URL preview' })}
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
