import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { MaterialGlyph, type MaterialGlyphName } from '../icons';
import type { KitNavigation } from '../kitNavigation';
import { NotificationDotStyles } from '../NotificationDot/NotificationDot.styles';
import { HeaderStyles as styles } from './Header.styles';

type Params = Record<string, unknown>;

export type HeaderIconName = MaterialGlyphName;

export interface HeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleSuffix?: ReactNode;
  onTitlePress?: () => void;
  iconName?: HeaderIconName;
  iconStyle?: StyleProp<TextStyle>;
  iconDot?: boolean;
  navigation: KitNavigation;
  route?: { params?: object };
  onReturn?: () => void;
  onPressTarget?: string;
  redirectParams?: Params;
}

const ICON_LABELS: Partial<Record<string, string>> = { menu: 'Menu', 'arrow-back': 'Back', close: 'Close' };

const hasKeys = (value: object | undefined | null): value is Params =>
  value != null && Object.keys(value).length > 0;

// Which way the left icon leads, in order of precedence. Kept apart from the drawing so the rule reads as one.
export function pressHeaderIcon({
  navigation,
  route,
  onReturn,
  onPressTarget,
  redirectParams = {},
  iconName = 'close',
}: Pick<HeaderProps, 'navigation' | 'route' | 'onReturn' | 'onPressTarget' | 'redirectParams' | 'iconName'>) {
  if (onReturn) {
    onReturn();
    return;
  }
  const routeParams = route?.params;
  // A target is a place to go back to: one already in the stack is returned to, never stacked twice.
  const inStack = (name: string) => navigation.getState()?.routes.some((entry) => entry.name === name);
  if (onPressTarget && hasKeys(routeParams)) {
    // The screen's own parameters win over the redirect's where both name a key.
    const params = hasKeys(redirectParams) ? { ...redirectParams, ...routeParams } : routeParams;
    // The target is named at run time, so it is reached by the action rather than the typed call.
    if (inStack(onPressTarget))
      navigation.dispatch(CommonActions.navigate(onPressTarget, params, { pop: true }));
    else navigation.dispatch(StackActions.replace(onPressTarget, params));
    return;
  }
  if (onPressTarget) {
    const params = hasKeys(redirectParams) ? redirectParams : undefined;
    navigation.dispatch(CommonActions.navigate(onPressTarget, params, { pop: true }));
    return;
  }
  if (iconName === 'menu') {
    navigation.dispatch(DrawerActions.openDrawer());
    return;
  }
  navigation.goBack();
}

export function Header({
  title,
  titleStyle,
  titleSuffix,
  onTitlePress,
  iconName = 'close',
  iconStyle,
  iconDot = false,
  navigation,
  route,
  onReturn,
  onPressTarget,
  redirectParams = {},
}: HeaderProps) {
  const onIconPress = () =>
    pressHeaderIcon({ navigation, route, onReturn, onPressTarget, redirectParams, iconName });
  const showDot = iconName === 'menu' && iconDot === true;
  // The title is the screen's heading; a bar without one has none, rather than an empty one.
  const titleRole = title ? 'header' : undefined;

  let titleBlock: ReactNode;
  if (onTitlePress) {
    titleBlock = (
      <Pressable accessibilityRole="button" style={styles.titleColumn} onPress={onTitlePress}>
        <Text accessibilityRole={titleRole} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        {titleSuffix}
      </Pressable>
    );
  } else if (titleSuffix != null && titleSuffix !== false && titleSuffix !== '') {
    titleBlock = (
      <View style={styles.titleColumn}>
        <Text accessibilityRole={titleRole} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        {typeof titleSuffix === 'string' || typeof titleSuffix === 'number' ? (
          <Text style={styles.suffix}>{titleSuffix}</Text>
        ) : (
          titleSuffix
        )}
      </View>
    );
  } else {
    titleBlock = (
      <Text
        accessibilityRole={titleRole}
        style={[styles.title, styles.singleLineTitle, titleStyle]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
    );
  }

  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ICON_LABELS[iconName] ?? iconName}
        style={styles.iconButton}
        onPress={onIconPress}
        hitSlop={8}
      >
        <View>
          <MaterialGlyph name={iconName} style={[styles.icon, iconStyle]} />
          {showDot ? (
            <View testID="header-icon-dot" style={[NotificationDotStyles.notificationDot, styles.menuDot]} />
          ) : null}
        </View>
      </Pressable>
      {titleBlock}
    </View>
  );
}
