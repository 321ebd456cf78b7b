import { useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { COLOR_BLACK_800 } from '../../utils/themeConstants';
import { Button } from '../Button/Button';
import { canOpenPage } from './pageAddress';
import { WebPage } from './WebPage';
import type { WebPageNavigation } from './WebPage.types';
import { WebViewerStyles as styles } from './WebViewer.styles';
import { BottomBar } from '../BottomNotification/ToastClearance';

export type { WebPageNavigation } from './WebPage.types';

export interface WebViewerParams {
  link?: string;
  name?: string;
  onNavigationStateChange?: (state: WebPageNavigation) => void;
  /** The task's completion; when it returns a promise, a rejection lets the user press again. */
  onAction?: () => void | Promise<unknown>;
}

export { WEB_VIEWER_DEFAULT_TITLE, webViewerTitle } from './webViewerTitle';

export function WebViewer({ route }: { route: { params?: WebViewerParams } }) {
  const { link, name, onNavigationStateChange, onAction } = route.params ?? {};
  const [loading, setLoading] = useState(true);
  const [actionPressed, setActionPressed] = useState(false);
  // A second tap can land before the re-render that shows the spinner.
  const actionCalled = useRef(false);
  const canLoad = canOpenPage(link);

  const completeTask = async () => {
    if (actionCalled.current) return;
    actionCalled.current = true;
    setActionPressed(true);
    try {
      await onAction?.();
    } catch {
      // The caller has told the user why; the task is still to be completed.
      actionCalled.current = false;
      setActionPressed(false);
    }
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
        <BottomBar style={styles.footer}>
          <Button style={styles.actionButton} loading={actionPressed} onPress={() => void completeTask()}>
            Complete Task
          </Button>
        </BottomBar>
      ) : null}
    </View>
  );
}
