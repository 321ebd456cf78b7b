import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import { Button } from '../Button/Button';
import { canOpenPage } from './pageAddress';
import { WebPage, type WebPageNavigation } from '@/platform/webPage';
import { WebViewerStyles as styles } from './WebViewer.styles';
import { BottomBar } from '../BottomNotification/ToastClearance';

export type { WebPageNavigation } from '@/platform/webPage';

export interface WebViewerParams {
  link?: string;
  name?: string;
  /**
   * A sign-in's return: once the page reaches an address under `watchFor` whose query holds every value
   * of `watchQuery`, the viewer goes back down to `returnTo` with `returnParams` and `reachedAddress`.
   */
  watchFor?: string;
  watchQuery?: Record<string, string>;
  returnTo?: string;
  returnParams?: Record<string, string | number | boolean>;
  /** The footer button's text; the footer shows only with `actionLink`. */
  actionText?: string;
  /** The screen that asked for the page: the footer button goes back down to it, with `actionParams`. */
  actionLink?: string;
  actionParams?: Record<string, string | number | boolean>;
}

interface WebViewerNavigation {
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
}

export { WEB_VIEWER_DEFAULT_TITLE, webViewerTitle } from './webViewerTitle';

/** Whether an address lies under `base` and carries each of `query`'s values. */
function reachesReturn(url: string, base: string, query: Record<string, string> = {}) {
  if (!url.startsWith(base)) return false;
  let reached: URL;
  try {
    reached = new URL(url);
  } catch {
    return false;
  }
  return Object.entries(query).every(([key, value]) => reached.searchParams.get(key) === value);
}

export function WebViewer({
  route,
  navigation,
}: {
  route: { params?: WebViewerParams };
  /** Only for the footer's hand-back: a page drawn inside another screen has none. */
  navigation?: WebViewerNavigation;
}) {
  const { link, name, actionText, actionLink, actionParams, watchFor, watchQuery, returnTo, returnParams } =
    route.params ?? {};
  const [loading, setLoading] = useState(true);
  const [actionPressed, setActionPressed] = useState(false);
  // A second tap can land before the re-render that shows the spinner.
  const actionCalled = useRef(false);
  const canLoad = canOpenPage(link);

  // The page may pass through the return address more than once; only the first counts.
  const returned = useRef(false);
  const watchReturn =
    watchFor && returnTo
      ? ({ url }: WebPageNavigation) => {
          if (returned.current || !reachesReturn(url, watchFor, watchQuery)) return;
          returned.current = true;
          navigation?.dispatch(
            StackActions.popTo(returnTo, { ...returnParams, reachedAddress: url }, { merge: true }),
          );
        }
      : undefined;

  // The asking screen does the work; it opens the page again when the work is refused.
  const completeTask = () => {
    if (actionCalled.current || !actionLink) return;
    actionCalled.current = true;
    setActionPressed(true);
    navigation?.dispatch(StackActions.popTo(actionLink, actionParams, { merge: true }));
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
          onNavigationStateChange={watchReturn}
        />
      ) : (
        <View style={styles.page} />
      )}
      {canLoad && loading ? (
        <View style={styles.loadingLayer}>
          <ActivityIndicator size="large" color={COLOR_BLACK_800} accessibilityLabel="Loading" />
        </View>
      ) : null}
      {actionLink ? (
        <BottomBar style={styles.footer}>
          <Button style={styles.actionButton} loading={actionPressed} onPress={completeTask}>
            {actionText ?? 'Complete Task'}
          </Button>
        </BottomBar>
      ) : null}
    </View>
  );
}
