import type { FlashListRef, ViewToken } from '@shopify/flash-list';
import { startOfDay } from 'date-fns/startOfDay';
import { fromZonedTime } from 'date-fns-tz';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { RecyclingList } from '@/components';
import { Fab } from '@/components/Fab/Fab';
import { MonthPicker } from '@/components/MonthPicker/MonthPicker';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { endOfBuildingMonth, isSameBuildingMonth, resolveBuildingTimeZone } from '@/utils/buildingTimeZone';
import { NOTIFICATIONS } from '@/utils/notifications';
import { showWarning } from '@/utils/toast';
import { selectBuildingFeedFlags } from '@/features/building';
import { selectUserRole } from '@/features/session';
import type { EventRecord } from '../api';
import { getEvents } from '../state/operations';
import { setMonthName, setMonthPickerVisible } from '../state/reducer';
import { selectItems, toBuildingWallClock } from '../state/selectItems';
import { selectLoading, selectMonthPickerVisible } from '../state/selectors';
import { agendaAsOfNow, firstDayOf, rowIndexOf, rowKey, type AgendaRow } from './agenda';
import { makeAgendaRow } from './AgendaRows';
import { CalendarStyles as styles } from './Calendar.styles';

type CalendarProps = Pick<AppScreenProps<'Calendar'>, 'navigation'>;

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const kindOf = (row: AgendaRow) => row.kind;
const warn = (failure: unknown) => showWarning(failureMessage(failure));

export function Calendar({ navigation }: CalendarProps) {
  const dispatch = useAppDispatch();
  const events = useAppSelector(selectItems);
  const role = useAppSelector(selectUserRole);
  const loading = useAppSelector(selectLoading);
  const flags = useAppSelector(selectBuildingFeedFlags);
  const zone = useAppSelector((state) => resolveBuildingTimeZone(state.building.building?.timezone));
  const isPickerVisible = useAppSelector(selectMonthPickerVisible);
  const setIsPickerVisible = useCallback(
    (visible: boolean) => dispatch(setMonthPickerVisible(visible)),
    [dispatch],
  );
  const listRef = useRef<FlashListRef<AgendaRow>>(null);

  // Today is the building's today; the events' dates are on its clock already. Rebuilt only when the
  // events change (a new account starts from an emptied slice), so today's row stays put until then.
  const rows = useMemo(() => agendaAsOfNow(events, zone), [events, zone]);
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);

  const reload = useCallback(() => {
    dispatch(getEvents()).catch(warn);
  }, [dispatch]);

  useEffect(reload, [reload]);

  const refreshEvents = useCallback(
    (monthStart: number) => {
      const now = Date.now();
      const from = isSameBuildingMonth(monthStart, now, zone) ? now : monthStart;
      dispatch(getEvents(from, endOfBuildingMonth(monthStart, zone))).catch(warn);
    },
    [dispatch, zone],
  );

  // A picked month holds the title while its first day is in view: that day may lie inside a run that
  // began the month before, or near the list's end, where the scroll stops with earlier rows on top.
  const picked = useRef<{ day: number; seen: boolean } | null>(null);

  const handleScrollToIndex = useCallback(
    (monthStart: number) => {
      const day = startOfDay(toBuildingWallClock(monthStart, zone)).getTime();
      const index = rowIndexOf(rowsRef.current, day);
      const failed = () => {
        picked.current = null;
        showWarning(NOTIFICATIONS.WARNING);
      };
      if (index < 0 || !listRef.current) return failed();
      picked.current = { day, seen: false };
      listRef.current.scrollToIndex({ index, animated: true }).catch(failed);
    },
    [zone],
  );

  // The bar's title opens the picker through the slice; each visit to the calendar starts it closed.
  useEffect(() => {
    dispatch(setMonthPickerVisible(false));
    return () => {
      dispatch(setMonthPickerVisible(false));
    };
  }, [dispatch]);
  const pickerParams = useMemo(() => ({ handleScrollToIndex }), [handleScrollToIndex]);

  const shownMonth = useRef('');
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<AgendaRow>[] }) => {
      const inView = viewableItems.filter((token) => token.isViewable && token.item);
      const pick = picked.current;
      if (pick) {
        const pickedInView = rowIndexOf(
          inView.map((token) => token.item),
          pick.day,
        );
        if (pickedInView >= 0) {
          pick.seen = true;
          return;
        }
        // Until the jump has landed, the rows in view are those it is leaving.
        if (!pick.seen) return;
        picked.current = null;
        shownMonth.current = '';
      }
      const first = inView[0]?.item;
      if (!first) return;
      const day = firstDayOf(first);
      if (day.displayName === shownMonth.current) return;
      shownMonth.current = day.displayName;
      // The day is on the building's clock read as device time; the header names months in its zone.
      dispatch(setMonthName(fromZonedTime(new Date(day.date), zone).getTime()));
    },
    [dispatch, zone],
  );

  const open = useCallback(
    (event: EventRecord) =>
      navigation.navigate(SCREEN_NAMES.APP_EVENT, { id: event.id, eventType: event.type?.name }),
    [navigation],
  );
  const Row = useMemo(() => makeAgendaRow({ role, onOpen: open }), [role, open]);

  return (
    <View style={styles.screen}>
      <RecyclingList
        listRef={listRef}
        data={rows}
        Row={Row}
        keyOf={rowKey}
        kindOf={kindOf}
        accessibilityLabel="Community calendar"
        contentContainerStyle={styles.list}
        onRefresh={reload}
        refreshing={loading}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
      />
      <MonthPicker
        isPickerVisible={isPickerVisible}
        setIsPickerVisible={setIsPickerVisible}
        params={pickerParams}
        isLoading={loading}
        refreshEvents={refreshEvents}
      />
      {role === 'Client' && flags.servicesAvailable ? (
        <Fab text="services" onPress={() => navigation.navigate(SCREEN_NAMES.APP_SERVICES)} />
      ) : null}
    </View>
  );
}
