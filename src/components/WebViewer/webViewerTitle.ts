import type { WebViewerParams } from './WebViewer';

// Apart from the screen, so the bar's title does not pull the web view into the entry.
export const WEB_VIEWER_DEFAULT_TITLE = 'Community Essentials';

// The header is the navigator's; this is the title it gives the viewer's bar.
export const webViewerTitle = (params?: Pick<WebViewerParams, 'name'>) =>
  params?.name || WEB_VIEWER_DEFAULT_TITLE;
