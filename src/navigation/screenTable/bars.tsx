import { CommonActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { Header, type HeaderProps } from '@/components';
import { ChatShortcut, type ChatShortcutProps } from '@/features/chat';
import { COLOR_BASE_WHITE, COLOR_BLACK_800 } from '@/utils/themeConstants';
import type { RowOptions, ScreenContext, ScreenOptionsArgs } from './types';

type IconName = NonNullable<HeaderProps['iconName']>;
type Title = string | ((args: ScreenOptionsArgs) => string);
type BarContent = (args: ScreenOptionsArgs, context: ScreenContext) => ReactNode;

export interface BarSpec {
  title?: Title;
  icon?: IconName;
  /** More for the kit header at the left: a target, a return of its own. */
  header?: (args: ScreenOptionsArgs) => Omit<HeaderProps, 'navigation' | 'route' | 'title' | 'iconName'>;
  /** The whole left part, where the kit header alone cannot draw it. */
  left?: BarContent;
  /** Null for a bar with nothing at its right. */
  right?: BarContent | null;
  look?: 'dark' | 'white' | 'transparent';
  whiteScreen?: boolean;
  noSwipeBack?: boolean;
}

const FILL_CARD = { flex: 1 } as const;

/** A resident of a building with chat reaches it from the right of nearly every bar. */
export const defaultRight: BarContent = ({ navigation }, { role, flags }) =>
  role === 'Client' && flags.chatAvailable ? <ChatShortcut navigation={navigation} /> : null;

/** The chat's shortcut, for a feature's bar that draws it among buttons of its own. */
export const chatShortcut = (
  navigation: ScreenOptionsArgs['navigation'],
  screenToRedirect?: ChatShortcutProps['screenToRedirect'],
) => <ChatShortcut navigation={navigation} screenToRedirect={screenToRedirect} />;

// Every bar draws its title with the kit's header at the left; the bar itself shows no title of its own.
export const bar =
  ({
    title = '',
    icon,
    header,
    left,
    right = defaultRight,
    look = 'dark',
    whiteScreen,
    noSwipeBack,
  }: BarSpec): RowOptions =>
  (args, context) => {
    const leftPart = left ? (
      left(args, context)
    ) : (
      <Header
        navigation={args.navigation}
        route={args.route}
        title={typeof title === 'function' ? title(args) : title}
        iconName={icon}
        {...header?.(args)}
      />
    );
    // A transparent bar lies over the screen's own top and shows only its way out.
    const rightPart = look === 'transparent' ? null : (right?.(args, context) ?? null);
    const options: StackNavigationOptions = {
      // Nothing rather than an empty text, which would stand as an empty heading for readers.
      headerTitle: () => null,
      headerLeft: () => leftPart,
      headerRight: rightPart === null ? undefined : () => rightPart,
    };
    if (look === 'transparent') options.headerTransparent = true;
    else options.headerStyle = { backgroundColor: look === 'white' ? COLOR_BASE_WHITE : COLOR_BLACK_800 };
    // On the web a card otherwise grows with its content and leaves the scrolling to the page; a
    // recycling list inside it would never be bounded and would mount every row.
    options.cardStyle = whiteScreen ? [FILL_CARD, { backgroundColor: COLOR_BASE_WHITE }] : FILL_CARD;
    if (noSwipeBack) options.gestureEnabled = false;
    return options;
  };

export const menu = (title: Title, more: BarSpec = {}) => bar({ title, icon: 'menu', ...more });
export const back = (title: Title, more: BarSpec = {}) => bar({ title, icon: 'arrow-back', ...more });
export const close = (title: Title, more: BarSpec = {}) => bar({ title, icon: 'close', ...more });

export const noBar: RowOptions = () => ({ headerShown: false });

/**
 * Leads to the route by the kit header's target rule: back down to it when it is already in the stack,
 * else in place of this screen when this one has parameters.
 */
export const toTarget = (target: string): BarSpec => ({ header: () => ({ onPressTarget: target }) });

/** Leads to the route without parameters, back down to it when it is already in the stack. */
export const plainTo = (target: string): BarSpec => ({
  header: ({ navigation }) => ({
    onReturn: () => navigation.dispatch(CommonActions.navigate(target, undefined, { pop: true })),
  }),
});

export const paramsOf = <T,>({ route }: ScreenOptionsArgs) => (route.params ?? {}) as T;

/** A bar whose title the screen may name in its params, as the post forms do. */
export const headerTextOr = (fallback: string) => (args: ScreenOptionsArgs) =>
  paramsOf<{ headerText?: string }>(args).headerText || fallback;

/** For the bars that carry nothing at their right. */
export const noRight = { right: null };
