import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { RecyclingList, type RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { selectBuildingIdFromSession } from '@/features/building';
import {
  getTransitData,
  selectSessionTransitData,
  type TransitBoard,
  type TransitDeparture,
} from '@/features/transit';
import { TransitWidgetStyles as styles } from './TransitWidget.styles';

const SHORT_LENGTH = 20;
const MINUTE_MS = 60_000;

/** Names from the timetable feed run long; the cards are narrow. */
const shorten = (text: unknown) => {
  const value = typeof text === 'string' ? text : text == null ? '' : String(text);
  return value.length > SHORT_LENGTH ? `${value.slice(0, SHORT_LENGTH)}...` : value;
};

/** Whole minutes from `now` to the departure, dropping the fraction toward zero; null when unreadable. */
const minutesUntil = (time: TransitDeparture['time'], now: number) => {
  const at = new Date(time).getTime();
  // Math.trunc gives -0 for a departure a few seconds gone; it should read as 0.
  return Number.isNaN(at) ? null : Math.trunc((at - now) / MINUTE_MS) + 0;
};

function DepartureLine({ departure, now }: { departure: TransitDeparture; now: number }) {
  const minutes = minutesUntil(departure.time, now);
  return (
    <View style={styles.departure}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{departure.transport?.name ?? ''}</Text>
      </View>
      <Text style={styles.lineName} numberOfLines={1}>
        {shorten(departure.transport?.longName)}
      </Text>
      <Text style={styles.minutes}>{minutes === null ? '' : String(minutes)}</Text>
    </View>
  );
}

interface BoardEntry {
  key: string;
  board: TransitBoard;
  now: number;
}

function BoardCard({ item: { board, now } }: RecyclingListRowProps<BoardEntry>) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.stopName} numberOfLines={1}>
          {shorten(board.place?.name)}
        </Text>
        <Text style={styles.arrives}>Arrives (min)</Text>
      </View>
      <View style={styles.rule} />
      {(board.departures ?? []).map((departure, index) => (
        // Departures carry no id of their own; their order is the board's.
        <DepartureLine key={index} departure={departure} now={now} />
      ))}
    </View>
  );
}

const keyOfBoard = (entry: BoardEntry) => entry.key;

const Gap = () => <View style={styles.gap} />;

export function TransitWidget() {
  const dispatch = useAppDispatch();
  const buildingId = useAppSelector(selectBuildingIdFromSession);
  const transitData = useAppSelector(selectSessionTransitData);

  // No dependency list on purpose: a failed load is tried again on the widget's next draw. Draws that
  // come while a load runs share it, and once boards for this building are stored nothing is sent.
  useEffect(() => {
    if (transitData !== null || buildingId === null) return;
    dispatch(getTransitData(buildingId)).catch((failure: unknown) => {
      // Departure boards are a nicety of the home page; a resident can do nothing about a failed one.
      if (__DEV__) console.warn('Error fetching transit data:', failure);
    });
  });

  if (!transitData) return <Text style={styles.empty}>No data available</Text>;

  // The minutes are those of this draw and stand still until the next one; no render result is kept on
  // them, so reading the clock here is the intent rather than an accident.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  const entries = transitData.boards.map((board, index) => ({
    key: String(board.place?.id ?? index),
    board,
    now,
  }));
  return (
    // Its cards hold no control, so the row itself takes the keyboard's focus: arrow keys scroll it.
    <RecyclingList
      horizontal
      focusable
      showsScrollIndicator={false}
      contentContainerStyle={styles.row}
      ItemSeparatorComponent={Gap}
      accessibilityLabel="Transit departures"
      data={entries}
      Row={BoardCard}
      keyOf={keyOfBoard}
    />
  );
}
