/*
 * Shows a maintenance request's activity as a vertical timeline. Gaining focus starts a load
 * through `loadNewest`, which puts the answer into `entries`, and the list draws each entry with
 * `ActivityRow` from what `activityEntryView` makes of it. Losing focus empties the list, so the
 * next visit starts with the spinner and not with old rows. The screen version only takes the id
 * from the route and hands it to the same component.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { useAppDispatch } from '@/app/store/hooks';
import type { AppScreenProps } from '@/navigation/types';
import { getMaintenanceRequestActivity } from '../../../state/filterOperations';
import type { MaintenanceActivityRecord } from '../../../types';
import { useNewestOnly } from '@/utils/newestLoad';
import { activityEntryView, activityTime } from './activityEntries';
import { loadNewest } from './loadNewest';
import { ActivityStyles as styles } from './Records.styles';

/**
 * Joins the request's id and the entry's own id, so entry 1 of request 3001 gets the key "3001-1".
 */
const keyOf = (entry: MaintenanceActivityRecord) => `${entry.maintenanceid}-${entry.id}`;

function ActivityRow({ item }: RecyclingListRowProps<MaintenanceActivityRecord>) {
  // A line with a `label` becomes two texts side by side, any other a single text. The index can
  // serve as their key because an entry's lines hold no state and are rebuilt together.
  const { title, pill, lines } = activityEntryView(item);
  return (
    <View style={styles.row}>
      <View style={styles.mark} accessible={false}>
        <View style={styles.dot} />
        <View style={styles.line} />
      </View>
      <View style={styles.card}>
        <View style={styles.top}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.time}>{activityTime(item)}</Text>
        </View>
        {pill ? (
          <View style={[styles.pill, { backgroundColor: pill.color }]}>
            <Text style={styles.pillText}>{pill.text}</Text>
          </View>
        ) : null}
        {lines.map((line, index) =>
          'label' in line ? (
            <View key={index} style={styles.pair}>
              <Text style={styles.text}>{line.label}</Text>
              <Text style={styles.text}>{line.value}</Text>
            </View>
          ) : (
            <Text key={index} style={styles.text}>
              {line.text}
            </Text>
          ),
        )}
      </View>
    </View>
  );
}

/** The request's timeline, asked afresh each time the tab is shown. */
export function Activity({ maintenanceId: id }: { maintenanceId?: number | string }) {
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState<MaintenanceActivityRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // An answer that comes after the tab was left is still kept, unless a newer load is on its way.
  const tickets = useNewestOnly();

  // The callback must stay memoized: `useFocusEffect` runs its effect again whenever it gets a new
  // function, so an inline one would reload on each render. A changed `id` makes a new one on
  // purpose, which drops the old rows and loads again while the tab is in view.
  useFocusEffect(
    useCallback(() => {
      const dropEntries = () => setEntries([]);
      // Without an id there is nothing to ask for: the timeline stays empty.
      if (id === undefined || id === null || id === '') return dropEntries;
      setLoading(true);
      loadNewest(
        tickets,
        () => dispatch(getMaintenanceRequestActivity(id)),
        setEntries,
        () => setLoading(false),
      );
      // Runs on blur, and also before the effect runs again for another id.
      return dropEntries;
    }, [dispatch, id, tickets]),
  );

  return (
    <View style={styles.screen}>
      <ListScreen
        loading={loading}
        data={entries}
        Row={ActivityRow}
        keyOf={keyOf}
        accessibilityLabel="Activity"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/** The timeline as a screen of its own, opened with the request's id. */
export function ActivityScreen({ route }: { route: Pick<AppScreenProps<'ACTIVITY'>['route'], 'params'> }) {
  return <Activity maintenanceId={route.params?.maintenanceId} />;
}
