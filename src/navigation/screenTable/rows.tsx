/*
 * Supplies the table rows for the kit's screens and the two lookups that turn a row into a route
 * name and a component. The screens load lazily, but their title helpers are imported directly, so
 * a bar can show its title while the screen's code is still downloading.
 */
import type { SuccessParams, WebViewerParams } from '@/components';
import { successTitle } from '@/components/Success/successTitle';
import { webViewerTitle } from '@/components/WebViewer/webViewerTitle';
import { lazyScreen } from '../lazyScreen';
import { SCREEN_NAMES } from '../screenNames';
import { back, close, paramsOf } from './bars';
import type { AppScreenProps } from '../types';
import type { ScreenContext, ScreenRow } from './types';

/**
 * Built once at module level, since every lazyScreen call returns a new component type with its
 * own download; a call during render would remount the screen.
 */
const FileViewer = lazyScreen(
  () => import('@/components/FileViewer/FileViewer'),
  (module) => module.FileViewer,
);
const Success = lazyScreen(
  () => import('@/components/Success/Success'),
  (module) => module.Success,
);
const WebViewer = lazyScreen(
  () => import('@/components/WebViewer/WebViewer'),
  (module) => module.WebViewer,
);

// The kit's file viewer opens links inside a PDF on the screen it is told of.
const AppFileViewer = (props: AppScreenProps<'FileViewer'>) => (
  <FileViewer {...props} webViewerRoute={SCREEN_NAMES.APP_WEB_VIEWER} />
);

/**
 * Title and target both come from the route's params; without params, paramsOf gives an empty
 * object and the target is undefined.
 */
const confirmationBar = close((args) => successTitle(paramsOf<SuccessParams>(args)), {
  header: (args) => {
    const params = paramsOf<SuccessParams>(args);
    return { onPressTarget: params.redirectLink, redirectParams: params.redirectParams };
  },
});

/** The kit's own screens, which any feature opens: the file and page viewers and the confirmation. */
export const FRAME_ROWS: readonly ScreenRow[] = [
  { key: 'APP_FILE_VIEWER', options: back('File Preview'), screen: AppFileViewer },
  {
    key: 'APP_WEB_VIEWER',
    options: back((args) => webViewerTitle(paramsOf<WebViewerParams>(args))),
    screen: WebViewer,
  },
  { key: 'APP_CONFIRM_SUCCESS', options: confirmationBar, screen: Success },
];

/**
 * nameFor wins over the key; without it, APP_FILE_VIEWER gives "FileViewer".
 */
export const rowName = (row: ScreenRow, context: ScreenContext) =>
  row.nameFor ? row.nameFor(context) : SCREEN_NAMES[row.key];

/**
 * When screenFor exists its answer is final: undefined does not fall back to row.screen.
 */
export const rowScreen = (row: ScreenRow, context: ScreenContext) =>
  row.screenFor ? row.screenFor(context) : row.screen;
