import { FEATURES } from '../features/featureList';

/** The frame's own routes: the signed-out stack as a whole and the kit screens every feature opens. */
export const FRAME_SCREENS = {
  AUTH_STACK: 'AUTH_STACK',
  APP_FILE_VIEWER: 'FileViewer',
  APP_WEB_VIEWER: 'WebViewer',
  APP_CONFIRM_SUCCESS: 'ConfirmSuccess',
  AUTH_FILE_VIEWER: 'FileViewerAuth',
} as const;

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;

type FeatureNames = UnionToIntersection<(typeof FEATURES)[number]['names']>;

// Every route is named here, from the frame's names and each feature's own; navigations use the key,
// navigators register the text.
export const SCREEN_NAMES: Readonly<typeof FRAME_SCREENS & FeatureNames> = Object.freeze(
  Object.assign({}, FRAME_SCREENS, ...FEATURES.map((feature) => feature.names)),
);

export type ScreenName = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];
