/*
 * Shows the active services grouped by category and decides where a tap leads. Mounting starts the
 * loads of types, questions, services and rewards, and reads the session token; the results come
 * back through store selectors and local state. Those are folded into memoized rows, each carrying
 * its own group together with the shared badge, disabled flag and open handler. Opening a service
 * first reloads the rewards, then goes to the web viewer when the service has a link and to the
 * booking form otherwise.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { NO_ANSWER_FAILURE, failureMessage, readSessionToken } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { RewardPointsBadge } from '@/components/RewardPointsBadge/RewardPointsBadge';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { logQuietFailure } from '@/utils/quietFailure';
import { showWarning } from '@/utils/toast';
import { loadRewards, useAwardableActivity } from '@/features/loyalty';
import { formatServices } from '../formatServices';
import { serviceIconOf } from '../components/serviceIcon';
import { linkWithToken } from '../serviceLink';
import { getBookingTypesAndCategories, getServicesData, getServicesQuestionsData } from '../state/operations';
import {
  selectActiveBookingTypes,
  selectBookingCategories,
  selectLoadingServices,
  selectLoadingServicesQuestions,
  selectLoadingTypesAndCategory,
  selectServicesQuestions,
} from '../state/selectors';
import type { BookingType, ServiceGroup } from '../types';
import { AllServicesStyles as styles } from './AllServices.styles';

type Navigation = Pick<AppNavigation, 'navigate'>;

interface Badge {
  points?: number | null;
  actionDescription?: string | null;
}

interface GroupRow {
  group: ServiceGroup;
  badge: Badge | null;
  disabled: boolean;
  /**
   * The handler travels inside the row data because the row component is defined outside the
   * screen and receives nothing but its item.
   */
  onOpen: (service: BookingType) => void;
}

// The loads fail with an Error, the activities with the bare server text.
const warn = (failure: unknown) => showWarning(failureMessage(failure));

/**
 * The memo compares `item` by identity, so a row is spared a redraw only while the screen's `rows`
 * memo keeps handing out the same objects.
 */
const ServiceGroupRow = memo(function ServiceGroupRow({ item }: RecyclingListRowProps<GroupRow>) {
  const { group, badge, disabled, onOpen } = item;
  return (
    <View>
      <View style={styles.headingRow}>
        <Text style={styles.heading} role="heading">
          {group.category}
        </Text>
        {badge ? (
          <RewardPointsBadge points={badge.points} actionDescription={badge.actionDescription} />
        ) : null}
      </View>
      {group.services.map((service) => (
        <Pressable
          key={service.id}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={service.name}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => onOpen(service)}
        >
          <View aria-hidden>{serviceIconOf(service)}</View>
          <Text style={styles.name}>{service.name}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The category serves as the row's key, so two groups must not share a category name.
 */
const keyOf = (row: GroupRow) => row.group.category;

/** The building's active services under their categories; a row opens the partner's page or the request form. */
export function AllServices({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const questions = useAppSelector(selectServicesQuestions);
  const services = useAppSelector(selectActiveBookingTypes);
  const categories = useAppSelector(selectBookingCategories);
  // The selectors are gathered in an array so that all of these hooks run on every render. Joining
  // them with `||` would skip the later ones as soon as one is true and break React's fixed hook
  // order.
  const loading = [
    useAppSelector(selectLoadingServices),
    useAppSelector(selectLoadingTypesAndCategory),
    useAppSelector(selectLoadingServicesQuestions),
  ].some(Boolean);
  const first = useAwardableActivity('service:sign-up:first');
  const repeat = useAwardableActivity('service:sign-up');
  // The first sign-up reward wins over the repeat one when both can be awarded, and null leaves
  // the badge out of every heading.
  const badge = (first ?? repeat)?.activity ?? null;
  // Hidden under the request form or the viewer, the rows take no taps that would open a second one.
  const focused = useIsFocused();
  const [token, setToken] = useState<string | null>(null);

  // Used both on mount and for the pull gesture. Rewards are requested only after the services
  // have loaded, so a failed services load skips them and shows a single warning.
  const refresh = useCallback(() => {
    dispatch(getServicesData())
      .then(() => dispatch(loadRewards()))
      .catch(warn);
  }, [dispatch]);

  useEffect(() => {
    // The questions are requested once the types and categories have arrived; a failure of either
    // ends in the same warning.
    dispatch(getBookingTypesAndCategories())
      .then(() => dispatch(getServicesQuestionsData()))
      .catch(warn);
    refresh();
    let mounted = true;
    readSessionToken().then(
      (read) => {
        // An empty token is stored as null, so `open` has one value for "no token". The mounted
        // flag drops an answer that arrives after the screen is gone.
        if (mounted) setToken(read || null);
      },
      // A keystore that cannot be read leaves the links as the building published them.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [dispatch, refresh]);

  const open = useCallback(
    async (service: BookingType) => {
      // Only to have the activities fresh for the form's points; an outage of the points program must
      // not keep anyone from booking.
      await dispatch(loadRewards()).catch(logQuietFailure('Reward activities reload'));
      // An empty link counts as no link, so such a service goes to the booking form rather than
      // the viewer.
      if (typeof service.link === 'string' && service.link !== '') {
        // A null result means no usable address came back, so the tap ends in a warning and the
        // viewer is not opened.
        const link = linkWithToken(service.link, token);
        if (link === null) showWarning(NO_ANSWER_FAILURE);
        else navigation.navigate(SCREEN_NAMES.APP_WEB_VIEWER, { link, name: service.name });
      } else {
        navigation.navigate(SCREEN_NAMES.APP_BOOKING, { serviceId: service.id, name: service.name });
      }
    },
    [dispatch, navigation, token],
  );

  // Groups without services are dropped so that no heading stands alone. Focus and `open` are
  // among the dependencies: losing focus rebuilds the rows as disabled, and a token that arrives
  // late rebuilds them with a handler that knows it.
  const rows = useMemo(
    (): GroupRow[] =>
      formatServices(questions, services, categories)
        .filter((group) => group.services.length > 0)
        .map((group) => ({ group, badge, disabled: !focused, onOpen: open })),
    [questions, services, categories, badge, focused, open],
  );

  // The whole list is drawn anew from each load, so a pull shows the spinner in its place, not over it.
  return (
    <ListScreen
      accessibilityLabel="All services"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={rows}
      Row={ServiceGroupRow}
      keyOf={keyOf}
      onRefresh={refresh}
      loading={loading}
      hideRowsWhileLoading
    />
  );
}
