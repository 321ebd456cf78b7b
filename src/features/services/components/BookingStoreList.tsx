/*
 * Lists a service's store items as cards with two separate press areas. Pressing the name
 * navigates to the item's details with the service and item ids; pressing the toggle unfolds the
 * description in place. The list does the navigating, and each card knows only its item and an
 * onOpen callback.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LinkifiedText } from '@/components/LinkifiedText/LinkifiedText';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import type { BookingType, ShopItem } from '../types';
import { BookingStoreItemStyles as styles } from './BookingStoreList.styles';
import { ChevronGlyph } from './serviceIcon';

export interface BookingStoreListProps {
  serviceStore: readonly ShopItem[];
  service: BookingType;
  /**
   * Asks for navigate alone, so a caller can pass any object with that one method.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}

function StoreCard({ item, onOpen }: { item: ShopItem; onOpen: () => void }) {
  // Each card has its own flag, so several can be unfolded at once, and a card starts folded
  // whenever it is mounted.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onOpen}>
        <Text style={styles.name}>{item.name}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={`${open ? 'less' : 'more'} info about ${item.name}`}
        onPress={() => setOpen((shown) => !shown)}
      >
        <Text style={styles.toggleText}>{open ? 'less info' : 'more info'}</Text>
        <ChevronGlyph up={open} color={COLOR_BASE_WHITE} />
      </Pressable>
      {open && item.description ? (
        <LinkifiedText style={styles.description} linkStyle={styles.link}>
          {item.description}
        </LinkifiedText>
      ) : null}
    </View>
  );
}

/** The store items sold for the service, one card each; an item opens its packages. */
export function BookingStoreList({ serviceStore, service, navigation }: BookingStoreListProps) {
  // Without items not even an empty container is drawn, so the list adds nothing to the layout
  // around it.
  if (serviceStore.length === 0) return null;
  return (
    <View>
      {serviceStore.map((item) => (
        <StoreCard
          key={item.id}
          item={item}
          onOpen={() =>
            navigation.navigate(SCREEN_NAMES.APP_SERVICE_DETAILS, { serviceId: service.id, itemId: item.id })
          }
        />
      ))}
    </View>
  );
}
