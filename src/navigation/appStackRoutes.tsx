import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  FileViewer,
  Header,
  Success,
  WebViewer,
  type HeaderProps,
  type SuccessParams,
  type WebViewerParams,
} from '../components';
import { successTitle } from '../components/Success/Success';
import { webViewerTitle } from '../components/WebViewer/WebViewer';
import { BillingDetails } from '../features/billing';
import { HOME_PAGE_BACKGROUND, HomePage } from '../features/home';
import { Announcement, Portal } from '../features/notifications';
import {
  ChangeAddressScreen,
  ChangeEmailScreen,
  ChangeNameScreen,
  ChangePasswordScreen,
  ChangePhoneScreen,
  ProfileScreen,
} from '../features/session';
import { COLOR_BLACK_800 } from '../utils/themeConstants';
import { SCREEN_NAMES } from './screenNames';

export interface ScreenOptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

export interface AppStackRoute {
  name: string;
  component: ComponentType<any>;
  options: (args: ScreenOptionsArgs) => StackNavigationOptions;
}

type BarHeader = Omit<HeaderProps, 'navigation' | 'route'>;

// Every bar draws its title with the kit's header at the left; the bar itself shows no title of its own.
export const plainBar =
  (header: (args: ScreenOptionsArgs) => BarHeader) =>
  (args: ScreenOptionsArgs): StackNavigationOptions => ({
    headerStyle: { backgroundColor: COLOR_BLACK_800 },
    headerTitle: '',
    headerLeft: () => <Header navigation={args.navigation} route={args.route} {...header(args)} />,
  });

const paramsOf = <T,>(route: RouteProp<ParamListBase>) => (route.params ?? {}) as T;

/** The signed-in screens. Each feature adds its rows here as its screens arrive. */
export const APP_STACK_ROUTES: readonly AppStackRoute[] = [
  {
    name: SCREEN_NAMES.APP_PORTAL,
    component: Portal,
    options: plainBar(() => ({ title: 'Notifications', iconName: 'menu' })),
  },
  {
    name: SCREEN_NAMES.APP_ANNOUNCEMENT,
    component: Announcement,
    options: plainBar(() => ({ title: 'Announcement', iconName: 'arrow-back' })),
  },
  {
    name: SCREEN_NAMES.APP_FILE_VIEWER,
    component: FileViewer,
    options: plainBar(() => ({ title: 'File Preview', iconName: 'arrow-back' })),
  },
  {
    name: SCREEN_NAMES.APP_WEB_VIEWER,
    component: WebViewer,
    options: plainBar(({ route }) => ({
      title: webViewerTitle(paramsOf<WebViewerParams>(route)),
      iconName: 'arrow-back',
    })),
  },
  {
    name: SCREEN_NAMES.APP_CONFIRM_SUCCESS,
    component: Success,
    options: plainBar(({ route }) => {
      const params = paramsOf<SuccessParams>(route);
      return {
        title: successTitle(params),
        iconName: 'close',
        onPressTarget: params.redirectLink,
        redirectParams: params.redirectParams,
      };
    }),
  },
  {
    name: SCREEN_NAMES.HOME_PAGE,
    component: HomePage,
    options: (args) => ({
      ...plainBar(() => ({ title: '', iconName: 'menu' }))(args),
      cardStyle: { backgroundColor: HOME_PAGE_BACKGROUND },
    }),
  },
  {
    name: SCREEN_NAMES.APP_BILLING_DETAILS,
    component: BillingDetails,
    options: (args) => ({
      ...plainBar(() => ({ title: 'Billing details', iconName: 'arrow-back' }))(args),
      gestureEnabled: false,
    }),
  },
  {
    name: SCREEN_NAMES.APP_PROFILE,
    component: ProfileScreen,
    options: plainBar(() => ({ title: 'Profile', iconName: 'menu' })),
  },
  {
    name: SCREEN_NAMES.APP_CHANGE_NAME,
    component: ChangeNameScreen,
    options: plainBar(() => ({ title: 'Profile', iconName: 'arrow-back' })),
  },
  {
    name: SCREEN_NAMES.APP_CHANGE_EMAIL,
    component: ChangeEmailScreen,
    options: plainBar(() => ({ title: 'Profile', iconName: 'arrow-back' })),
  },
  {
    name: SCREEN_NAMES.APP_CHANGE_ADDRESS,
    component: ChangeAddressScreen,
    options: plainBar(() => ({ title: 'Profile', iconName: 'arrow-back' })),
  },
  {
    name: SCREEN_NAMES.APP_CHANGE_PASSWORD,
    component: ChangePasswordScreen,
    options: plainBar(() => ({ title: 'Profile', iconName: 'arrow-back' })),
  },
  {
    name: SCREEN_NAMES.APP_CHANGE_PHONE,
    component: ChangePhoneScreen,
    options: plainBar(() => ({ title: 'Profile', iconName: 'arrow-back' })),
  },
];

export const isRegisteredRoute = (name: string) => APP_STACK_ROUTES.some((route) => route.name === name);
