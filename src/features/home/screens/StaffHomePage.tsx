/*
 * Draws the staff home page: the building's banner, a greeting laid over its foot, and four cards
 * that lead to the profile, maintenance, chat rooms and recent calls. It sends no request of its
 * own; the name and avatar come from the session's user record, and the card height from the
 * window. `Card` knows nothing of navigation: the page gives it a title, an icon and a press
 * handler, and each handler opens a route without parameters.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { MaterialCommunityGlyph, type MaterialCommunityGlyphName } from '@/components/icons';
import { useAppSelector } from '@/app/store/hooks';
import { Avatar } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import { selectUserData } from '@/features/session';
import { BuildingBanner } from '../components/BuildingBanner';
import { STAFF_CARD_ICON_SIZE, StaffHomePageStyles as styles } from './StaffHomePage.styles';

type GlyphName = MaterialCommunityGlyphName;

/**
 * Gives the icon cards one size and colour; the profile card shows an avatar instead.
 */
const glyph = (name: GlyphName) => (
  <MaterialCommunityGlyph name={name} size={STAFF_CARD_ICON_SIZE} color={COLOR_BLACK_800} />
);

interface CardProps {
  title: string;
  icon: ReactNode;
  /**
   * Set by the page, so that all four cards are equally high.
   */
  height: number;
  /**
   * Applied last, so it overrides the shared card style and the height. The two cards sharing a
   * row use it for their width.
   */
  style?: ViewStyle;
  onPress: () => void;
}

/**
 * The title is both the visible text and the accessible name, so screen readers and the tests find
 * a card by the same words.
 */
function Card({ title, icon, height, style, onPress }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, { height }, style]}
      onPress={onPress}
    >
      {icon}
      <Text style={styles.cardTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * Asks for no more than `navigate`, which lets any object with that method drive the page.
 */
export function StaffHomePage({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  const record = useAppSelector(selectUserData);
  const { height: windowHeight } = useWindowDimensions();
  // May be undefined when there is no user record. The name then falls back to empty strings
  // around a space, and the cards are still drawn.
  const user = record?.user;
  // A fifth of the window: 160 for a height of 800. The hook renders the page again when the
  // window changes, so the cards follow a rotation. The three rows of cards alone take 60% of the
  // height, which is why the page scrolls.
  const cardHeight = windowHeight * 0.2;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <BuildingBanner style={styles.banner} imageStyle={styles.bannerImage} testID="staff-banner" />
      <View style={styles.welcome}>
        <Text style={styles.welcomeText}>Welcome,</Text>
        <Text style={styles.name}>{`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}</Text>
      </View>
      <View style={styles.cards}>
        <Card
          title="Profile"
          icon={<Avatar testID="staff-home-avatar" uri={getAvatarLink(user?.avatar)} style={styles.avatar} />}
          height={cardHeight}
          onPress={() => navigation.navigate(SCREEN_NAMES.APP_PROFILE)}
        />
        <Card
          title="Maintenance"
          icon={glyph('wrench-outline')}
          height={cardHeight}
          onPress={() => navigation.navigate(SCREEN_NAMES.APP_MAINTENANCE)}
        />
        <View style={styles.row}>
          <Card
            title="Conversations"
            icon={glyph('forum-outline')}
            height={cardHeight}
            style={styles.halfCard}
            onPress={() => navigation.navigate(SCREEN_NAMES.APP_CHAT_ROOMS)}
          />
          <Card
            title="Calls"
            icon={glyph('phone-in-talk-outline')}
            height={cardHeight}
            style={styles.halfCard}
            onPress={() => navigation.navigate(SCREEN_NAMES.APP_RECENT_CALLS)}
          />
        </View>
      </View>
    </ScrollView>
  );
}

export default StaffHomePage;
