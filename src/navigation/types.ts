import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { FileViewerParams, SuccessParams, WebViewerParams } from '../components';
import type { FeatureParamList } from '../features/featureList';

/** The frame's own routes and what they take. */
export type FrameParamList = {
  AUTH_STACK: undefined;
  FileViewer: FileViewerParams | undefined;
  WebViewer: WebViewerParams | undefined;
  ConfirmSuccess: SuccessParams | undefined;
  FileViewerAuth: FileViewerParams | undefined;
};

/**
 * Every route of the app with its params. Params are ids, names and plain values only: a screen that
 * needs a record reads it from the store or loads it by its id, so that any screen can be opened from an
 * address, a push or a reload.
 */
export type AppParamList = FrameParamList & FeatureParamList;

export type AppRouteName = keyof AppParamList;

/** The props the stack hands the screen of `Name`. */
export type AppScreenProps<Name extends AppRouteName> = StackScreenProps<AppParamList, Name>;

export type AppNavigation<Name extends AppRouteName = AppRouteName> = StackNavigationProp<AppParamList, Name>;

export type AppRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

export type { KitNavigation as FrameNavigation } from '../components/kitNavigation';

/** The stack's navigation, typed by the app's routes. */
export const useAppNavigation = <Name extends AppRouteName = AppRouteName>() =>
  useNavigation<AppNavigation<Name>>();

/** The route of the screen `Name` with its typed params. */
export const useAppRoute = <Name extends AppRouteName>() => useRoute<AppRoute<Name>>();

declare global {
  namespace ReactNavigation {
    // Makes every `navigate` in the app check its route's name and params.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
