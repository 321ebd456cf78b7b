import type { FunctionComponent } from 'react';

import type { HeaderProps } from '../components';
import { lazyScreen } from './lazyScreen';
import { SCREEN_NAMES } from './screenNames';

const FileViewerAuth = lazyScreen(
  () => import('../components/FileViewerAuth/FileViewerAuth'),
  (module) => module.FileViewerAuth,
);

type RouteParams = Record<string, unknown> | undefined;

export interface AuthRouteHeader {
  // A fixed title, or one read from the route's parameters.
  title: string | ((params: RouteParams) => string);
  icon: NonNullable<HeaderProps['iconName']>;
  // Where the icon leads; without one it goes back.
  target?: string;
  // Without the route the header cannot replace it, so its icon always navigates to the target.
  withoutRoute?: boolean;
}

export interface AuthRoute {
  name: string;
  /** The screen of its own route; the stack alone hands it its props. */
  component: FunctionComponent<never>;
  // No header means no header bar at all.
  header?: AuthRouteHeader;
  swipeBack?: boolean;
}

/** The frame's own signed-out route: the terms and other files opened before signing in. */
export const FRAME_AUTH_ROUTES: readonly AuthRoute[] = [
  {
    name: SCREEN_NAMES.AUTH_FILE_VIEWER,
    component: FileViewerAuth,
    header: { title: 'File Preview', icon: 'arrow-back' },
  },
];
