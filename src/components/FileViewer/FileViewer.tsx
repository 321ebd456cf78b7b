import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { SCREEN_NAMES } from '../../navigation/screenNames';
import { FileViewerStyles as styles } from './FileViewer.styles';
import { PdfView } from './PdfView';

export interface FileViewerParams {
  uri?: string;
}

export interface FileViewerScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'canGoBack'>;
  route: { params?: FileViewerParams };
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

export function FileViewer({ navigation, route }: FileViewerScreenProps) {
  const uri = route.params?.uri;
  useLeaveWithoutFile(uri, navigation);
  if (!uri) return null;

  if (uri.endsWith('.pdf')) {
    return (
      <View style={styles.screen}>
        <PdfView
          uri={uri}
          style={styles.pdf}
          onPressLink={(link) =>
            navigation.navigate(SCREEN_NAMES.APP_WEB_VIEWER, { link, name: 'URL preview' })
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
