/*
 * Lists the resident's notifications and opens one on a press. Mounting, a return to the
 * foreground and a pull on the list go through the same load, which asks the server and lets the
 * reducer merge the answer into the store. The rows are drawn from the store, so a failed load
 * leaves the earlier list in place and adds a warning. A press passes on just the id, and the
 * opened screen looks up the rest itself.
 */
import { useCallback, useEffect } from 'react';
import { AppState, Pressable, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { RecyclingList, type RecyclingListRowProps } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { formatBuildingTime } from '@/utils/buildingTimeZone';
import { showWarning } from '@/utils/toast';
import { selectBuildingTimeZone } from '@/features/building';
import { getNotificationsData } from '../state/operations';
import { selectIsRefreshing, selectNotificationFields } from '../state/selectors';
import { PortalStyles as styles } from './Portal.styles';

/**
 * The element type of the selected list once null is ruled out; it carries neither the picture nor
 * the attachment.
 */
type Row = NonNullable<ReturnType<typeof selectNotificationFields>>[number];

function NotificationRow({ item, onPress }: RecyclingListRowProps<Row>) {
  // The zone decides the calendar day shown: 02:00 UTC on 7 March 2024 is 03/06/2024 in Chicago.
  const timeZone = useAppSelector(selectBuildingTimeZone);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress?.(item)}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </Text>
        {item.description ? (
          <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
            {item.description}
          </Text>
        ) : null}
      </View>
      <View style={styles.aside}>
        {item.isOpen ? null : (
          <View style={styles.newMark}>
            <View style={styles.newDot} />
            <Text style={styles.newLabel}>NEW</Text>
          </View>
        )}
        <Text style={styles.date}>{formatBuildingTime(item.createdAt, timeZone, 'MM/dd/yyyy')}</Text>
      </View>
    </Pressable>
  );
}

const Separator = () => <View style={styles.separator} />;

export function Portal({ navigation }: { navigation: Pick<AppNavigation<'Portal'>, 'navigate'> }) {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(selectNotificationFields);
  const refreshing = useAppSelector(selectIsRefreshing);

  const load = useCallback(() => {
    // The operation clears its refreshing flag but lets the error through, so it has to be caught
    // here or the promise would be rejected unhandled.
    dispatch(getNotificationsData()).catch((failure: unknown) => showWarning(failureMessage(failure)));
  }, [dispatch]);

  useEffect(() => {
    load();
    // Kept while the screen lies under others too: news that arrived while the app was away shows at once.
    const subscription = AppState.addEventListener('change', (state) => {
      // Going to the background also raises a change event; without this test leaving the app
      // would send a request too.
      if (state === 'active') load();
    });
    // Without the removal, the listener would go on loading after the screen is unmounted, and a
    // rerun of the effect would add a second one.
    return () => subscription.remove();
  }, [load]);

  const open = useCallback(
    (item: Row) => navigation.navigate(SCREEN_NAMES.APP_ANNOUNCEMENT, { id: item.id }),
    [navigation],
  );

  // An empty list offers nothing to pull either.
  if (!notifications || notifications.length === 0) return <View style={styles.screen} />;

  // The rows stay visible during a refresh, because starting one changes the flag and not the
  // list.
  return (
    <RecyclingList
      accessibilityLabel="Notifications"
      style={styles.screen}
      data={notifications}
      Row={NotificationRow}
      onPressRow={open}
      ItemSeparatorComponent={Separator}
      refreshing={refreshing}
      onRefresh={load}
    />
  );
}
