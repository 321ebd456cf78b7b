import { useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { COLOR_BLACK_800 } from '../../utils/themeConstants';
import { Button } from '../Button/Button';
import { canOpenPage } from './pageAddress';
import { WebPage } from './WebPage';
import type { WebPageNavigation } from './WebPage.types';
import { WebViewerStyles as styles } from './WebViewer.styles';

export type { WebPageNavigation } from './WebPage.types';

export interface WebViewerParams {
  link?: string;
  name?: string;
  onNavigationStateChange?: (state: WebPageNavigation) => void;
  onAction?: () => void;
}

export { WEB_VIEWER_DEFAULT_TITLE, webViewerTitle } from './webViewerTitle';

export function WebViewer({ route }: { route: { params?: WebViewerParams } }) {
  const { link, name, onNavigationStateChange, onAction } = route.params ?? {};
  const [loading, setLoading] = useState(true);
  const [actionPressed, setActionPressed] = useState(false);
  // A second tap can land before the re-render that shows the spinner.
  const actionCalled = useRef(false);
  const canLoad = canOpenPage(link);

  const completeTask = () => {
    if (actionCalled.current) return;
    actionCalled.current = true;
    setActionPressed(true);
    onAction?.();
  };

  return (
    <View style={styles.screen}>
      {canLoad ? (
        <WebPage
          uri={link}
          title={name}
          style={styles.page}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : (
        <View style={styles.page} />
      )}
      {canLoad && loading ? (
        <View style={styles.loadingLayer}>
          <ActivityIndicator size="large" color={COLOR_BLACK_800} accessibilityLabel="Loading" />
        </View>
      ) : null}
      {onAction ? (
        <View style={styles.footer}>
          <Button style={styles.actionButton} loading={actionPressed} onPress={completeTask}>
            Complete Task
          </Button>
        </View>
      ) : null}
    </View>
  );
}
