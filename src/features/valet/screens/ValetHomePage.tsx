/*
 * Shows the valet's start page: a greeting over the building's picture and four cards that open
 * the check-in, the requests, the vehicles and the profile. Name, avatar and request count are
 * read from the store, the picture comes from useValetBuilding. Each time the page gains focus it
 * dispatches a new read of the requests, and the badge follows through the selector rather than
 * through the answer itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { getAvatarLink, getBuildingFileLink } from '@/utils/mediaHelpers';
import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import { selectUserData } from '@/features/session';
import { ValetIcon, type ValetIconName } from '../components/ValetIcon';
import { getValetRequests } from '../state/operations';
import { selectValetRequestCount } from '../state/selectors';
import { useValetBuilding } from '../hooks/useValetBuilding';
import { warnOnceSettled } from '../hooks/useVehicleList';
import { ValetHomePageStyles as styles } from './ValetHomePage.styles';

/**
 * Runs from clear at the top to 80% black at the bottom, where the white greeting needs a dark
 * ground whatever the picture shows.
 */
const GRADIENT = ['transparent', 'rgba(0,0,0,0.8)'] as const;

interface ValetHomePageProps {
  /**
   * Asking for navigate alone keeps the page usable with any object that offers it.
   */
  navigation: Pick<AppNavigation<'APP_VALET_HOME_PAGE'>, 'navigate'>;
}

/**
 * An avatar takes precedence over an icon, and with neither the card shows its title alone. A
 * badge of 0 is treated like a missing one, so no empty bubble appears.
 */
function HomeCard({
  title,
  icon,
  avatar,
  height,
  half,
  badge,
  onPress,
}: {
  title: string;
  icon?: ValetIconName;
  avatar?: string;
  /**
   * Given by the page because it depends on the window, which is why it is joined to the static
   * styles at render.
   */
  height: number;
  half?: boolean;
  badge?: number;
  onPress: () => void;
}) {
  // With a badge the label is left undefined, so the accessible name is built from the texts
  // inside, for example the title Requests together with its count.
  return (
    <Pressable
      accessibilityRole="button"
      // The name is what the card shows, its count included.
      accessibilityLabel={badge ? undefined : title}
      onPress={onPress}
      style={[styles.card, half ? styles.half : null, { height }]}
    >
      {avatar !== undefined ? (
        <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors aria-hidden />
      ) : icon ? (
        <ValetIcon name={icon} size={32} color={COLOR_BLACK_800} />
      ) : null}
      <Text style={styles.cardTitle}>{title}</Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export function ValetHomePage({ navigation }: ValetHomePageProps) {
  const user = useAppSelector(selectUserData);
  const { image } = useValetBuilding();
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const requests = useAppSelector(selectValetRequestCount);

  // Counted again on every visit; a failed count keeps the last one.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: useFocusEffect takes a returned value as its cleanup, so the promise
      // must not be returned. The catch keeps a failed read from becoming an unhandled rejection.
      dispatch(getValetRequests()).catch(warnOnceSettled);
    }, [dispatch]),
  );

  // A fifth of the window height, so 800 gives cards of 160. The hook renders the page again when
  // the window changes, for instance on rotation, and the cards follow.
  const cardHeight = height / 5;
  // User data may be absent, and the names then fall back to empty text instead of printing
  // undefined in the greeting.
  const firstName = user?.user?.firstName ?? '';
  const lastName = user?.user?.lastName ?? '';
  return (
    // The side menu holds rows of the same names; the page is told apart by its id.
    <ScrollView testID="valet-home" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.banner}>
        {image ? (
          <Image source={{ uri: getBuildingFileLink(image) }} style={styles.bannerImage} aria-hidden />
        ) : null}
        <LinearGradient colors={GRADIENT} style={styles.gradient} />
        <View style={styles.greeting}>
          <Text style={styles.welcome}>Welcome,</Text>
          <Text accessibilityRole="header" style={styles.name}>{`${firstName} ${lastName}`}</Text>
        </View>
      </View>
      <HomeCard
        title="Check In / Out"
        icon="user-card"
        height={cardHeight}
        onPress={() => navigation.navigate(SCREEN_NAMES.APP_VALET_VEHICLE_CHECK_IN)}
      />
      <View style={styles.row}>
        <HomeCard
          title="Requests"
          icon="message"
          half
          height={cardHeight}
          badge={requests}
          onPress={() => navigation.navigate(SCREEN_NAMES.APP_VALET_REQUESTS)}
        />
        <HomeCard
          title="View Vehicles"
          icon="car"
          half
          height={cardHeight}
          onPress={() => navigation.navigate(SCREEN_NAMES.APP_VALET_VEHICLES)}
        />
      </View>
      <HomeCard
        title="Profile"
        avatar={getAvatarLink(user?.user?.avatar)}
        height={cardHeight}
        onPress={() => navigation.navigate(SCREEN_NAMES.APP_PROFILE)}
      />
    </ScrollView>
  );
}
