/*
 * Lists the resident's visits in two titled sections, upcoming before history. Loading on mount or
 * by a pull dispatches one request, and the screen then reads both visit lists from the store.
 * They are flattened into a single array of headings and visits, which one row component draws
 * according to each entry's kind.
 */
import { format } from 'date-fns/format';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { showWarning } from '@/utils/toast';
import { getAppointmentsData } from '../state/operations';
import { selectLoadingAppointments, selectUpcomingVisits, selectVisitHistory } from '../state/selectors';
import type { ServiceAppointment } from '../types';
import { AppointmentsStyles as styles } from './Appointments.styles';

export const UPCOMING_HEADING = 'UPCOMING VISITS';
export const HISTORY_HEADING = 'VISIT HISTORY';

/**
 * `kind` tells the two shapes apart: the row component, the key and the recycling kind all branch
 * on it, so a new kind needs handling in each.
 */
type Entry = { kind: 'heading'; title: string } | { kind: 'visit'; visit: ServiceAppointment };

// Visits are shown in the phone's own time, as the resident lives them.
function VisitCard({ visit }: { visit: ServiceAppointment }) {
  // The date must be one that `Date` can parse, because date-fns `format` throws on an invalid
  // date. A visit at 15:30 local time reads "3:30 PM".
  const date = new Date(visit.date);
  // A visit may come without a trainer; the optional reads below then fall back to empty names and
  // a null avatar instead of throwing.
  const trainer = visit.trainerId;
  return (
    <View style={styles.card}>
      <View style={styles.dateRow}>
        <Text style={styles.date}>{format(date, 'MM/dd/yyyy')}</Text>
        <Text style={styles.date}>{format(date, 'EEEE')}</Text>
      </View>
      <View style={styles.visitRow}>
        <Image source={{ uri: getAvatarLink(trainer?.avatar ?? null) }} style={styles.avatar} aria-hidden />
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={1}>
            {`${visit.name} (${visit.duration}min)`}
          </Text>
          <Text style={styles.time} numberOfLines={1}>
            {`${format(date, 'h:mm a')} with ${trainer?.firstName ?? ''} ${trainer?.lastName ?? ''}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const AppointmentEntry = memo(function AppointmentEntry({ item }: RecyclingListRowProps<Entry>) {
  if (item.kind === 'heading')
    return (
      <Text style={styles.heading} role="heading">
        {item.title}
      </Text>
    );
  return <VisitCard visit={item.visit} />;
});

/**
 * The `visit-` prefix keeps visit ids apart from heading titles, which share the same key space in
 * this one list.
 */
const keyOf = (entry: Entry) => (entry.kind === 'heading' ? entry.title : `visit-${entry.visit.id}`);
const kindOf = (entry: Entry) => entry.kind;

/**
 * A null or empty list yields no entries, so its heading disappears too. With two upcoming visits
 * and no history the screen gets three entries: one heading and two cards.
 */
const section = (title: string, visits: ServiceAppointment[] | null): Entry[] =>
  visits && visits.length > 0
    ? [{ kind: 'heading', title }, ...visits.map((visit) => ({ kind: 'visit' as const, visit }))]
    : [];

/** The resident's coming visits and their history, both oldest first. */
export function Appointments() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoadingAppointments);
  const upcoming = useAppSelector(selectUpcomingVisits);
  const history = useAppSelector(selectVisitHistory);

  // The failure is caught here, so neither the effect nor the pull gesture has to handle a
  // rejected promise.
  const load = useCallback(() => {
    dispatch(getAppointmentsData()).catch((failure: unknown) => showWarning(failureMessage(failure)));
  }, [dispatch]);

  useEffect(() => {
    load();
  }, [load]);

  const entries = useMemo(
    () => [...section(UPCOMING_HEADING, upcoming), ...section(HISTORY_HEADING, history)],
    [upcoming, history],
  );

  return (
    <ListScreen
      accessibilityLabel="Appointments"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={entries}
      Row={AppointmentEntry}
      keyOf={keyOf}
      kindOf={kindOf}
      onRefresh={load}
      loading={loading}
    />
  );
}
