import { formatInTimeZone } from 'date-fns-tz';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useMonthSelection } from '@/features/events/hooks/useMonthSelection';
import { addBuildingMonths, startOfBuildingMonth } from '@/utils/buildingTimeZone';
import {
  MONTH_CELL_GAP,
  MONTH_CELL_WIDTH,
  MONTH_STRIP_INSET,
  MonthPickerStyles as styles,
} from './MonthPicker.styles';

export interface MonthPickerParams {
  handleScrollToIndex?: (timestamp: number) => void;
}

export interface MonthPickerProps {
  isPickerVisible: boolean;
  setIsPickerVisible: (visible: boolean) => void;
  params?: MonthPickerParams;
  isLoading: boolean;
  refreshEvents: (timestamp: number) => void;
}

interface MonthEntry {
  key: string;
  /** The first day of the month, 00:00 on the building's clock, as "dd-MM-yyyy". */
  date: string;
  timestamp: number;
}

const MONTHS_SHOWN = 6;
const CELL_STEP = MONTH_CELL_WIDTH + MONTH_CELL_GAP;

const monthKey = (timestamp: number, zone: string) => formatInTimeZone(timestamp, zone, 'yyyy-MM');

// The calendar is the building's: its months begin at midnight on the building's clock, wherever the
// phone happens to be.
const buildMonths = (now: number, zone: string): MonthEntry[] => {
  const first = startOfBuildingMonth(now, zone);
  return Array.from({ length: MONTHS_SHOWN }, (_, k) => {
    const timestamp = addBuildingMonths(first, k, zone);
    return {
      key: monthKey(timestamp, zone),
      date: formatInTimeZone(timestamp, zone, 'dd-MM-yyyy'),
      timestamp,
    };
  });
};

const Gap = () => <View style={styles.gap} />;

const getItemLayout = (_: ArrayLike<MonthEntry> | null | undefined, index: number) => ({
  length: CELL_STEP,
  offset: MONTH_STRIP_INSET + CELL_STEP * index,
  index,
});

interface MonthStripProps {
  months: MonthEntry[];
  zone: string;
  selectedTimestamp: number;
  onChoose: (entry: MonthEntry) => void;
}

// Mounted at every opening, so "now" is the moment the strip opened: a calendar left open across the
// turn of a month opens the strip at the new month.
function MonthStrip({ months, zone, selectedTimestamp, onChoose }: MonthStripProps) {
  const [openedAt] = useState(() => Date.now());
  const activeKey = monthKey(selectedTimestamp || openedAt, zone);
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      months.findIndex((entry) => entry.key === monthKey(openedAt, zone)),
    ),
  );
  return (
    <FlatList
      horizontal
      data={months}
      keyExtractor={(entry) => entry.key}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      ItemSeparatorComponent={Gap}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialIndex}
      renderItem={({ item }) => {
        const active = item.key === activeKey;
        return (
          <Pressable
            // The month is chosen like an option; the web allows no selected button.
            accessibilityRole="radio"
            accessibilityState={{ checked: active }}
            onPress={() => (active ? undefined : onChoose(item))}
            style={styles.cell}
          >
            <Text style={[styles.month, active && styles.active]}>
              {formatInTimeZone(item.timestamp, zone, 'MMMM')}
            </Text>
            <Text style={[styles.year, active && styles.active]}>
              {formatInTimeZone(item.timestamp, zone, 'yyyy')}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

export function MonthPicker({
  isPickerVisible,
  setIsPickerVisible,
  params,
  isLoading,
  refreshEvents,
}: MonthPickerProps) {
  const { zone, selectedTimestamp, selectMonth } = useMonthSelection();
  // Built once: the strip keeps the months it opened with for as long as the calendar is up.
  const [months] = useState(() => buildMonths(Date.now(), zone));

  if (!isPickerVisible || months.length === 0) return null;

  const choose = (entry: MonthEntry) => {
    const handleScrollToIndex = params?.handleScrollToIndex;
    if (isLoading || !handleScrollToIndex) return;
    selectMonth(entry.timestamp);
    refreshEvents(entry.timestamp);
    setIsPickerVisible(false);
    handleScrollToIndex(entry.timestamp);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close month picker"
        style={styles.backdrop}
        onPress={() => setIsPickerVisible(false)}
      />
      <View style={styles.bar}>
        <MonthStrip months={months} zone={zone} selectedTimestamp={selectedTimestamp} onChoose={choose} />
      </View>
    </>
  );
}
