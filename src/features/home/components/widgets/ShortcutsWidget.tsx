import type { ComponentType } from 'react';
import { Linking, Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../../../app/store/hooks';
import {
  CommunityCalendar,
  Cog,
  OpenLock,
  OutgoingCall,
  Package,
  SentLetter,
  Wallet,
} from '../../../../components/icons';
import { NavigationService } from '../../../../navigation/NavigationService';
import { SCREEN_NAMES } from '../../../../navigation/screenNames';
import { NOTIFICATIONS } from '../../../../utils/notifications';
import { showWarning } from '../../../../utils/toast';
import { selectUserBuildingId, type UserBuilding } from '../../../session';
import { byPosition } from './positioned';
import { ShortcutsWidgetStyles as styles } from './ShortcutsWidget.styles';
import type { ItemsWidgetProps, ShortcutItem, ShortcutType } from './types';

type Building = Partial<UserBuilding>;

// The building's own contact fields: only one plain address or one number becomes a link, so that
// nothing typed into them can add recipients, a subject or a body to what the device opens.
const PLAIN_ADDRESS = /^[^\s@,;:?&#/<>"]+@[^\s@,;:?&#/<>"]+\.[^\s@,;:?&#/<>"]+$/;
const WRITTEN_NUMBER = /^\+?[\d\s().-]*\d[\d\s().-]*$/;

export function callLink(phone: unknown): string | null {
  const number = typeof phone === 'number' || typeof phone === 'string' ? String(phone).trim() : '';
  return WRITTEN_NUMBER.test(number) ? `tel:${number.replace(/[\s().-]/g, '')}` : null;
}

export function mailLink(email: unknown): string | null {
  const address = typeof email === 'string' ? email.trim() : '';
  return PLAIN_ADDRESS.test(address) ? `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}` : null;
}

const openOnDevice = (link: string | null) => {
  if (!link) {
    showWarning(NOTIFICATIONS.WARNING);
    return;
  }
  Promise.resolve()
    .then(() => Linking.openURL(link))
    .catch(() => showWarning(NOTIFICATIONS.WARNING));
};

const linkOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

interface Shortcut {
  title: string;
  Icon: ComponentType<{ width?: number; height?: number }>;
  iconSize?: number;
  open(building: Building): void;
}

// A Map, not an object literal: the type comes from the server, and "constructor" must find nothing.
const SHORTCUTS: ReadonlyMap<string, Shortcut> = new Map<ShortcutType, Shortcut>([
  [
    'payRent',
    {
      title: 'Pay Rent',
      Icon: Wallet,
      open(building) {
        const link = linkOf(building.payRentLink);
        if (link) NavigationService.navigate(SCREEN_NAMES.APP_WEB_VIEWER, { name: 'Pay Rent', link });
        else NavigationService.navigate(SCREEN_NAMES.PAYMENTS);
      },
    },
  ],
  [
    'maintenanceRequests',
    {
      title: 'Requests',
      Icon: Cog,
      open(building) {
        const link = linkOf(building.maintenanceRequestLink);
        if (link) {
          NavigationService.navigate(SCREEN_NAMES.APP_WEB_VIEWER, { name: 'Maintenance Request', link });
        } else {
          NavigationService.navigate(SCREEN_NAMES.APP_MAINTENANCE);
        }
      },
    },
  ],
  [
    'bookings',
    {
      title: 'Bookings',
      Icon: CommunityCalendar,
      open: () => NavigationService.navigate(SCREEN_NAMES.APP_RESERVATIONS, { screen: 'MyBookings' }),
    },
  ],
  [
    'unlockDoor',
    {
      title: 'Unlock Door',
      Icon: OpenLock,
      open: () => NavigationService.navigate(SCREEN_NAMES.APP_KEYLESS_ACCESS),
    },
  ],
  [
    'packages',
    {
      title: 'Packages',
      Icon: Package,
      iconSize: 25,
      open: () => NavigationService.navigate(SCREEN_NAMES.APP_PACKAGES_PENDING),
    },
  ],
  [
    'callUs',
    { title: 'Call Us', Icon: OutgoingCall, open: (building) => openOnDevice(callLink(building.phone)) },
  ],
  [
    'emailUs',
    { title: 'Mail Us', Icon: SentLetter, open: (building) => openOnDevice(mailLink(building.email)) },
  ],
]);

export function ShortcutsWidget({ data }: ItemsWidgetProps) {
  const buildingId = useAppSelector(selectUserBuildingId);
  const building: Building = typeof buildingId === 'object' && buildingId !== null ? buildingId : {};
  // A type this app does not know has no tile; the others still draw.
  const shortcuts = byPosition<Record<string, unknown> & ShortcutItem>(data).flatMap((item) => {
    const shortcut = typeof item.type === 'string' ? SHORTCUTS.get(item.type) : undefined;
    return shortcut ? [shortcut] : [];
  });

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {shortcuts.map(({ title, Icon, iconSize, open }, index) => (
        <Pressable
          key={`${title}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={title}
          style={styles.tile}
          onPress={() => open(building)}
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
