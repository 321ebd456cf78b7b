/*
 * Draws the home page's top bar: a menu button on the left, a title that takes the free width, and
 * the chat and notification shortcuts on the right. The props settle which parts appear, and the
 * component keeps no state of its own. The navigation object serves both sides, dispatching the
 * drawer action for the menu button and being handed on to the shortcuts.
 */
import { DrawerActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialGlyph, type MaterialGlyphName } from '@/components/icons';
import { NotificationDotStyles } from '@/components/NotificationDot/NotificationDot.styles';
import type { AppNavigation } from '@/navigation/types';
import { COLOR_BASE_BLACK } from '@/utils/themeConstants';
import { ChatShortcut } from '@/features/chat';
import { NotificationBell } from '@/features/notifications';
import type { HomepageRecord } from '../types';
import { AndroidHeaderStyles, HomeScreenHeaderStyles as styles } from './HomeScreenHeader.styles';

export interface HomeScreenHeaderProps {
  title?: string;
  iconName?: MaterialGlyphName;
  /**
   * When given, the whole title area becomes a button.
   */
  onTitlePress?: () => void;
  titleSuffix?: ReactNode;
  /**
   * Takes effect with the 'menu' glyph only.
   */
  iconDot?: boolean;
  navigation: Pick<AppNavigation, 'navigate' | 'dispatch'>;
  /**
   * Undefined and null are treated alike: the rule under the bar is drawn.
   */
  homepageData?: HomepageRecord | null;
  chatAvailable: boolean;
}

/**
 * Picks one of three layouts, tested in this order: a pressable title, a title with a suffix, or
 * the plain title. Each one carries the titleArea style, whose flex keeps the right-hand actions
 * at the far edge even when the title is empty.
 */
function Title({
  title,
  onTitlePress,
  titleSuffix,
}: Pick<HomeScreenHeaderProps, 'title' | 'onTitlePress' | 'titleSuffix'>) {
  if (onTitlePress) {
    return (
      <Pressable accessibilityRole="button" style={styles.titleArea} onPress={onTitlePress}>
        <Text style={styles.title}>{title}</Text>
        {titleSuffix}
      </Pressable>
    );
  }
  // Spelled out instead of a truthiness test so that a suffix of 0 still counts and is drawn as
  // "0". Null, undefined, false and the empty string fall through to the plain title.
  if (titleSuffix != null && titleSuffix !== false && titleSuffix !== '') {
    return (
      <View style={styles.titleArea}>
        <Text style={styles.title}>{title}</Text>
        {typeof titleSuffix === 'string' || typeof titleSuffix === 'number' ? (
          <Text style={styles.suffix}>{titleSuffix}</Text>
        ) : (
          titleSuffix
        )}
      </View>
    );
  }
  // Without a suffix or handler the title is held to one line and cut at its end.
  return (
    <Text style={[styles.title, styles.titleArea]} numberOfLines={1} ellipsizeMode="tail">
      {title}
    </Text>
  );
}

// The home page draws its own whole bar, light where every other screen's is dark.
export function HomeScreenHeader({
  title,
  iconName = 'menu',
  onTitlePress,
  titleSuffix,
  iconDot = false,
  navigation,
  homepageData,
  chatAvailable,
}: HomeScreenHeaderProps) {
  // The inset becomes the bar's top padding, so its background reaches up behind the status bar
  // while the controls sit below it.
  const { top } = useSafeAreaInsets();
  // With 'arrow-back' the dot is dropped even if the caller asks for it.
  const showDot = iconName === 'menu' && iconDot;
  // The banner picture starts right under the bar and is separation enough.
  const showRule = homepageData?.buildingImageEnabled !== true;

  return (
    <View style={styles.frame}>
      <View
        style={[styles.bar, { paddingTop: top }, Platform.OS === 'android' && AndroidHeaderStyles.container]}
      >
        {/* Whatever glyph it shows, this button is the way into the side menu from the home page. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          style={styles.iconButton}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          hitSlop={8}
        >
          <View>
            <MaterialGlyph name={iconName} style={styles.icon} />
            {showDot ? (
              <View
                testID="home-header-icon-dot"
                style={[NotificationDotStyles.notificationDot, styles.menuDot]}
              />
            ) : null}
          </View>
        </Pressable>
        <Title title={title} onTitlePress={onTitlePress} titleSuffix={titleSuffix} />
        <View style={styles.actions}>
          {chatAvailable ? <ChatShortcut navigation={navigation} iconColor={COLOR_BASE_BLACK} /> : null}
          <NotificationBell navigation={navigation} iconColor={COLOR_BASE_BLACK} />
        </View>
      </View>
      {showRule ? <View testID="home-header-rule" style={styles.rule} /> : null}
    </View>
  );
}
