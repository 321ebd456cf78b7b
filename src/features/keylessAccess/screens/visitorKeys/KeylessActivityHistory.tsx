/*
 * Shows the provider's activity in two tabs, Calls and Access. Calls says something only when
 * there are no calls, while Access lists the door releases and opens a details page for the one
 * pressed. A row gets a release from the list, reads the doors and zone from the store, and lets
 * releaseView make its texts. The tab options come from the visitor access screen, so both sets of
 * tabs look alike.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { RecyclingList, type RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { TopTabs, type TopTabScreen } from '@/components/TopTabs/TopTabs';
import { VISITOR_TAB_OPTIONS } from './KeylessVisitorAccess';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { useAppNavigation } from '@/navigation/types';
import { selectBuildingTimeZone } from '@/features/building';
import {
  selectButterflymxAccesses,
  selectButterflymxCalls,
  selectKeylessAccessButterflymxDoors,
} from '../../state/selectors';
import type { ButterflyMXDoorRelease } from '../../types';
import { releaseBadgeOf, releaseView } from '../../visitorKeys';
import { AccessStyles, CallsStyles } from './VisitorKeys.styles';

// The name shares its line with the method's badge.
const BESIDE_THE_NAME = 170;

/**
 * Typed by the calls sheet but also given the access sheet, so the list, emptyBox and emptyText
 * styles must exist in both.
 */
function EmptyBox({ text, styles }: { text: string; styles: typeof CallsStyles }) {
  return (
    <View style={styles.list}>
      <View style={styles.emptyBox}>
        <Text style={styles.emptyText}>{text}</Text>
      </View>
    </View>
  );
}

// What a call record holds is not read: the tab says only whether there are any.
function Calls() {
  const calls = useAppSelector(selectButterflymxCalls);
  return (
    <View style={CallsStyles.screen}>
      {calls.length === 0 ? <EmptyBox text="You don't have any calls yet" styles={CallsStyles} /> : null}
    </View>
  );
}

/**
 * Memoised, so a redraw of the list skips rows whose item and press handler are unchanged. Doors,
 * zone and window width come from hooks and still redraw a row when they change.
 */
const ReleaseRow = memo(function ReleaseRow({
  item,
  onPress,
}: RecyclingListRowProps<ButterflyMXDoorRelease>) {
  const doors = useAppSelector(selectKeylessAccessButterflymxDoors);
  const zone = useAppSelector(selectBuildingTimeZone);
  const { width } = useWindowDimensions();
  const view = releaseView(item, doors, zone);
  // Worked out from the raw release method, not from the text shown. Results other than "qr" and
  // "code" leave the method as plain text without a badge style.
  const badge = releaseBadgeOf(item.attributes?.release_method);
  return (
    <Pressable accessibilityRole="button" style={AccessStyles.releaseBox} onPress={() => onPress?.(item)}>
      <View style={AccessStyles.topLine}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[AccessStyles.door, { maxWidth: width - BESIDE_THE_NAME }]}
        >
          {view.door}
        </Text>
        <Text
          style={
            badge === 'qr' ? AccessStyles.qrBadge : badge === 'code' ? AccessStyles.codeBadge : undefined
          }
        >
          {view.method}
        </Text>
      </View>
      <View style={AccessStyles.bottomLine}>
        <Text style={AccessStyles.small}>{view.releaseType}</Text>
        <Text style={AccessStyles.small}>{view.loggedAt}</Text>
      </View>
    </Pressable>
  );
});

const keyOf = (release: ButterflyMXDoorRelease) => String(release.id);

function Access() {
  const navigation = useAppNavigation();
  const releases = useAppSelector(selectButterflymxAccesses);
  // Stable while navigation is, which the memo on the rows relies on. The id is sent as a string
  // because the details page looks it up by String(id).
  const open = useCallback(
    (historyItem: ButterflyMXDoorRelease) =>
      navigation.navigate(SCREEN_NAMES.APP_KEYLESS_ACCESS_HISTORY_DETAILS, {
        releaseId: String(historyItem.id),
      }),
    [navigation],
  );
  return (
    <View style={AccessStyles.screen}>
      <RecyclingList
        data={releases}
        Row={ReleaseRow}
        onPressRow={open}
        keyOf={keyOf}
        accessibilityLabel="Door releases"
        contentContainerStyle={AccessStyles.list}
        emptyView={<EmptyBox text="You don't have any access yet" styles={AccessStyles} />}
      />
    </View>
  );
}

/**
 * Kept outside the component so that the array and its components are the same at each redraw. The
 * order here is the order of the tabs.
 */
const TABS: readonly TopTabScreen[] = [
  { name: 'Calls', component: Calls },
  { name: 'Access', component: Access },
];

export function KeylessActivityHistory() {
  return <TopTabs screens={TABS} screenOptions={VISITOR_TAB_OPTIONS} />;
}
