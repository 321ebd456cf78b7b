/*
 * Draws a sideways scrolling row of quick actions, where the server picks the tiles and this code
 * defines them. The incoming items go through byPosition, and the type of each looks up an entry
 * of SHORTCUTS with its title, icon and open function. A press calls open with the user's building
 * and the navigation, and the entry chooses between a web link, a screen of the app and a phone or
 * mail link. The entries live outside the component and use no hooks, so what changes at run time
 * must reach them through those two arguments.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import {
  CommunityCalendar,
  Cog,
  OpenLock,
  OutgoingCall,
  Package,
  SentLetter,
  Wallet,
} from '@/components/icons';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { useAppNavigation, type AppNavigation } from '@/navigation/types';
import { mailLink, numberLink, openOnDevice } from '@/utils/deviceLinks';
import { selectUserBuildingId, type UserBuilding } from '@/features/session';
import { byPosition } from './positioned';
import { ShortcutsWidgetStyles as styles } from './ShortcutsWidget.styles';
import type { ItemsWidgetProps, ShortcutItem, ShortcutType } from './types';

/**
 * Every field is optional because the widget passes an empty object when the session holds no
 * building object, so each open has to cope with a missing field.
 */
type Building = Partial<UserBuilding>;
type Navigation = Pick<AppNavigation, 'navigate'>;

/**
 * Gives null for anything but a non-empty string, so callers need one truth test before they use
 * the link. A number such as 42 gives null, as does a missing field.
 */
const linkOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

interface Shortcut {
  title: string;
  Icon: ComponentType<{ width?: number; height?: number }>;
  /**
   * Used for width and height alike. Left out, both reach the icon as undefined, which leaves the
   * size to the icon itself.
   */
  iconSize?: number;
  open(building: Building, navigation: Navigation): void;
}

// A Map, not an object literal: the type comes from the server, and "constructor" must find nothing.
const SHORTCUTS: ReadonlyMap<string, Shortcut> = new Map<ShortcutType, Shortcut>([
  [
    'payRent',
    {
      title: 'Pay Rent',
      Icon: Wallet,
      open(building, navigation) {
        // A building with its own payment page has it opened in the web viewer; without a usable
        // link the app's payments screen takes over.
        const link = linkOf(building.payRentLink);
        if (link) navigation.navigate(SCREEN_NAMES.APP_WEB_VIEWER, { name: 'Pay Rent', link });
        else navigation.navigate(SCREEN_NAMES.PAYMENTS);
      },
    },
  ],
  [
    'maintenanceRequests',
    {
      title: 'Requests',
      Icon: Cog,
      open(building, navigation) {
        // The same choice as for the rent: the building's own page comes before the app's
        // maintenance screen.
        const link = linkOf(building.maintenanceRequestLink);
        if (link) {
          navigation.navigate(SCREEN_NAMES.APP_WEB_VIEWER, { name: 'Maintenance Request', link });
        } else {
          navigation.navigate(SCREEN_NAMES.APP_MAINTENANCE);
        }
      },
    },
  ],
  [
    'bookings',
    {
      title: 'Bookings',
      Icon: CommunityCalendar,
      // In React Navigation the screen param names the nested screen to open inside the target
      // navigator.
      open: (_, navigation) => navigation.navigate(SCREEN_NAMES.APP_RESERVATIONS, { screen: 'MyBookings' }),
    },
  ],
  [
    'unlockDoor',
    {
      title: 'Unlock Door',
      Icon: OpenLock,
      open: (_, navigation) => navigation.navigate(SCREEN_NAMES.APP_KEYLESS_ACCESS),
    },
  ],
  [
    'packages',
    {
      title: 'Packages',
      Icon: Package,
      iconSize: 25,
      open: (_, navigation) => navigation.navigate(SCREEN_NAMES.APP_PACKAGES_PENDING),
    },
  ],
  [
    'callUs',
    {
      title: 'Call Us',
      Icon: OutgoingCall,
      // This leaves the app, so navigation is not needed. A building without a phone passes
      // undefined to numberLink, and its answer goes straight on to openOnDevice.
      open: (building) => openOnDevice(numberLink('tel', building.phone)),
    },
  ],
  [
    'emailUs',
    { title: 'Mail Us', Icon: SentLetter, open: (building) => openOnDevice(mailLink(building.email)) },
  ],
]);

export function ShortcutsWidget({ data }: ItemsWidgetProps) {
  const navigation = useAppNavigation();
  const buildingId = useAppSelector(selectUserBuildingId);
  // Only an object counts as the building. A bare value or null becomes an empty object, and the
  // rent and request tiles then open the app's own screens.
  const building: Building = typeof buildingId === 'object' && buildingId !== null ? buildingId : {};
  // A type this app does not know has no tile; the others still draw.
  const shortcuts = byPosition<Record<string, unknown> & ShortcutItem>(data).flatMap((item) => {
    // The type is checked first because the fields of a record are unknown. Of the types
    // 'packages', 'foo' and 'callUs' the lookup finds the first and the last, and flatMap joins
    // the one-entry and empty arrays into two tiles.
    const shortcut = typeof item.type === 'string' ? SHORTCUTS.get(item.type) : undefined;
    return shortcut ? [shortcut] : [];
  });

  // The index in the key keeps tiles apart when a type is sent twice: two 'packages' items at the
  // start give "Packages-0" and "Packages-1".
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {shortcuts.map(({ title, Icon, iconSize, open }, index) => (
        <Pressable
          key={`${title}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={title}
          style={styles.tile}
          onPress={() => open(building, navigation)}
        >
          <View style={styles.icon}>
            <Icon width={iconSize} height={iconSize} />
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
