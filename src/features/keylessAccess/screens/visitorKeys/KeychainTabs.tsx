/*
 * Draws the lists of active and expired visitor keys, each with a footer leading to the activity
 * history and the new key form. One tab component serves both lists: its active flag picks the
 * styles, the selector, the row component and the texts. Keychains come from the store, while each
 * row looks up door names and the building's time zone by itself. Details open for active keys, by
 * passing the keychain's id as a string to the details route.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { RecyclingList, type RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { useAppNavigation } from '@/navigation/types';
import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { selectBuildingTimeZone } from '@/features/building';
import { VisitorKeyIcon } from '../../components/VisitorKeyIcon';
import {
  selectButterflymxActiveKeychains,
  selectButterflymxExpiredKeychains,
  selectKeylessAccessButterflymxDoors,
} from '../../state/selectors';
import type { ButterflyMXKeychain } from '../../types';
import { doorNameOf } from '../../visitorKeys';
import { KeychainSchedule, scheduleLines } from './KeychainSchedule';
import {
  DETAILS_BLUE,
  ICON_GREY,
  KeylessButterflyActiveKeysStyles,
  KeylessButterflyExpiredKeysStyles,
  VISITOR_KEYS_GOLD,
} from './VisitorKeys.styles';

/**
 * Taken from the active sheet; the expired sheet is passed under the same type, so a style name
 * the rows use has to exist in both.
 */
type Styles = typeof KeylessButterflyActiveKeysStyles;

/**
 * Declared outside the component, so the list receives the same function at each redraw.
 */
const keyOf = (keychain: ButterflyMXKeychain) => String(keychain.id);

/**
 * Builds a memoised row component bound to one style sheet. The styles are closed over rather than
 * passed as a prop, because the list hands its rows just the item and the press handler.
 */
function keychainRow(styles: Styles) {
  return memo(function KeychainRow({ item, onPress }: RecyclingListRowProps<ButterflyMXKeychain>) {
    // Doors and zone are read here and not passed down: a change in either redraws the row even
    // when its item is the same and memo would have skipped it.
    const doors = useAppSelector(selectKeylessAccessButterflymxDoors);
    const zone = useAppSelector(selectBuildingTimeZone);
    const name = item.attributes?.name ?? '';
    return (
      <View style={styles.keyBox}>
        <Text style={styles.name}>{name}</Text>
        {(item.relationships?.devices?.data ?? []).map((device, index) => (
          <Text key={index} style={styles.detailLine}>
            {doorNameOf(doors, device.id)}
          </Text>
        ))}
        <KeychainSchedule
          lines={scheduleLines(item, zone, false)}
          lineStyle={styles.detailLine}
          withIcons={false}
        />
        {onPress ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Details of ${name}`}
            style={styles.detailsLink}
            onPress={() => onPress(item)}
          >
            <Text style={styles.detailsText}>Details</Text>
            <VisitorKeyIcon name="chevron-right" size={14} color={DETAILS_BLUE} />
          </Pressable>
        ) : null}
      </View>
    );
  });
}

/**
 * Both row types are made once, when the module loads. Calling keychainRow during a render would
 * give a new component type each time, and React would then unmount and rebuild the rows.
 */
const ActiveRow = keychainRow(KeylessButterflyActiveKeysStyles);
const ExpiredRow = keychainRow(KeylessButterflyExpiredKeysStyles);

/**
 * The flag is fixed by the two wrappers at the end, so a mounted tab keeps to one selector and one
 * row type for its whole life.
 */
function KeychainTab({ active }: { active: boolean }) {
  const styles = active ? KeylessButterflyActiveKeysStyles : KeylessButterflyExpiredKeysStyles;
  const navigation = useAppNavigation();
  // Read against the clock at every redraw; equal lists keep the rows as they are.
  const keychains = useAppSelector(
    active ? selectButterflymxActiveKeychains : selectButterflymxExpiredKeychains,
    shallowEqual,
  );
  // Kept stable by useCallback, since a new function at each redraw would defeat the memo on the
  // rows. The id goes as a string because the details page compares it with String(id).
  const openDetails = useCallback(
    (keychain: ButterflyMXKeychain) =>
      navigation.navigate(SCREEN_NAMES.APP_KEYLESS_ACCESS_KEYCHAIN_DETAILS, {
        keychainId: String(keychain.id),
      }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <RecyclingList
        data={keychains}
        Row={active ? ActiveRow : ExpiredRow}
        onPressRow={active ? openDetails : undefined}
        keyOf={keyOf}
        accessibilityLabel={active ? 'Active keychains' : 'Expired keychains'}
        contentContainerStyle={styles.list}
        emptyView={
          <View style={styles.emptyBox}>
            <VisitorKeyIcon name="key" size={28} color={ICON_GREY} />
            <Text style={styles.emptyText}>
              {active ? "You don't have any active keychains" : "You don't have any expired keychains"}
            </Text>
          </View>
        }
      />
      <View style={styles.footer}>
        <Button
          light
          accessibilityLabel="Activity History"
          onPress={() => navigation.navigate(SCREEN_NAMES.APP_KEYLESS_ACTIVITY_HISTORY)}
        >
          <View style={styles.footerButton}>
            <Text style={styles.footerLightText}>Activity History</Text>
            <VisitorKeyIcon name="chevron-right" size={16} color={VISITOR_KEYS_GOLD} />
          </View>
        </Button>
        <Button
          accessibilityLabel="New Keychain"
          onPress={() => navigation.navigate(SCREEN_NAMES.APP_KEYLESS_ACCESS_CREATE_KEY)}
        >
          <View style={styles.footerButton}>
            <VisitorKeyIcon name="plus" size={16} color={COLOR_BASE_WHITE} />
            <Text style={styles.footerMainText}>New Keychain</Text>
          </View>
        </Button>
      </View>
    </View>
  );
}

/**
 * Two components without props, so that each can be registered as a tab of its own.
 */
export const KeylessButterflyActiveKeys = () => <KeychainTab active />;
export const KeylessButterflyExpiredKeys = () => <KeychainTab active={false} />;
