import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { toZonedTime } from 'date-fns-tz';
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { useAppNavigation } from '@/navigation/types';
import { getEventImageLink } from '@/utils/mediaHelpers';
import { selectBuildingData } from '@/features/building';
import { eventTimeZone, getEvents, selectItems, type EventRecord } from '@/features/events';
import { GradientTile } from './GradientTile';
import { UpcomingEventsWidgetStyles as styles } from './UpcomingEventsWidget.styles';
import { WidgetRow } from './WidgetRow';

const SHOWN = 8;

// The dates arrive on the building's wall clock read as device time, so plain formatting shows the
// building's hours; "now" is moved onto the same clock before it is compared with them.
function upcoming(events: EventRecord[], buildingTimeZone: string, now: number) {
  return events
    .filter((event) => event.date > toZonedTime(now, eventTimeZone(event, buildingTimeZone)).getTime())
    .sort((a, b) => a.date - b.date)
    .slice(0, SHOWN);
}

const hoursOf = ({ date, duration }: EventRecord) =>
  `${format(date, 'MMM dd | h:mm a')} - ${format(addMinutes(date, Number(duration) || 0), 'h:mm a')}`;

export function UpcomingEventsWidget() {
  const dispatch = useAppDispatch();
  const events = useAppSelector(selectItems);
  const buildingTimeZone = useAppSelector(selectBuildingData).timezone;

  // What counts as ahead is judged when the events arrive, not on every redraw.
  const [now, setNow] = useState(Date.now);

  useEffect(() => {
    let mounted = true;
    dispatch(getEvents()).then(
      () => {
        if (mounted) setNow(Date.now());
      },
      (failure: unknown) => {
        // The row keeps whatever the calendar last loaded; the calendar screen reports its own failures.
        if (__DEV__) console.warn('Upcoming events failed to load:', failure);
      },
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const shown = useMemo(() => upcoming(events, buildingTimeZone, now), [events, buildingTimeZone, now]);

  if (shown.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No upcoming events</Text>
      </View>
    );
  }

  return <WidgetRow accessibilityLabel="Upcoming events" data={shown} Row={EventTile} />;
}

function EventTile({ item: event }: { item: EventRecord }) {
  const navigation = useAppNavigation();
  return (
    <GradientTile
      imageUri={getEventImageLink(event.image)}
      onPress={() =>
        navigation.navigate(SCREEN_NAMES.APP_EVENT, { id: event.id, eventType: event.type?.name })
      }
      top={
        <View style={styles.pill}>
          <Text style={styles.pillText} numberOfLines={1}>
            {hoursOf(event)}
          </Text>
        </View>
      }
      bottom={
        <Text style={styles.name} numberOfLines={2}>
          {event.name}
        </Text>
      }
    />
  );
}
