/*
 * Turns agenda rows into what the calendar list shows: a line of text for a run of dates, a note
 * for an empty today, or a day badge beside its event cards. `makeAgendaRow` closes over the role
 * and the opener, since the list passes a row nothing but its item. The role then decides each
 * card's subtitle and the "Going" mark, and a press hands the whole event back to the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecyclingListRowProps } from '@/components';
// The kit's own modules, not its index: what only this chunk draws stays out of the first screen's script.
import { AvatarCollection } from '@/components/AvatarCollection/AvatarCollection';
import { MaterialGlyph } from '@/components/icons/Glyph';
import { WebIcons } from '@/components/icons/WebIcons';
import { getEventImageLink } from '@/utils/mediaHelpers';
import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import type { EventRecord } from '../api';
import { pillTimes, runText, type AgendaDay, type AgendaRow } from './agenda';
import { CalendarStyles as styles } from './Calendar.styles';

/**
 * The literals are absorbed by `string`, so the compiler accepts a misspelt role here and in
 * comparisons with it.
 */
export type AgendaRole = 'Client' | 'Trainer' | string | null;

/**
 * Clear at the top, black at 20% in the middle (0x33 is 51 of 255) and solid black at the bottom,
 * where the white-on-image title sits.
 */
const GRADIENT = ['transparent', '#00000033', '#000000'] as const;

function DayBadge({ day }: { day: AgendaDay }) {
  return (
    <View style={[styles.badge, day.isToday && styles.badgeToday]}>
      <Text style={[styles.badgeName, day.isToday && styles.badgeTextToday]}>{day.displayName}</Text>
      <Text style={[styles.badgeNumber, day.isToday && styles.badgeTextToday]}>{day.displayNumber}</Text>
    </View>
  );
}

/**
 * A bare numeric `buildingId` carries no name and yields null. The second test is needed because
 * `typeof null` is also 'object'.
 */
const buildingName = (event: EventRecord) =>
  typeof event.buildingId === 'object' && event.buildingId ? event.buildingId.name : null;

function EventCard({
  event,
  role,
  onOpen,
}: {
  event: EventRecord;
  role: AgendaRole;
  onOpen: (event: EventRecord) => void;
}) {
  const image = event.image ? getEventImageLink(event.image) : null;
  // Holds the colour string or a falsy value, not a boolean, so it is used below as a condition
  // and never rendered itself.
  const reminderGlyph = event.type?.name === 'Reminder' && event.type.icon && event.type.color;
  // Residents read where the event is held, trainers which building it belongs to; for other roles
  // the line is left out.
  const subtitle = role === 'Client' ? event.place : role === 'Trainer' ? buildingName(event) : null;
  // A cancelled event shows the word in place of its times, so the times are not readable on that
  // card.
  const pill = event.canceled ? 'Cancelled' : pillTimes(event);
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => onOpen(event)}>
      <ImageBackground
        source={image ? { uri: image } : undefined}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      >
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      </ImageBackground>
      <View style={styles.cardInner}>
        <View style={styles.cardTop}>
          <View style={[styles.pill, event.canceled && styles.pillCancelled]}>
            {reminderGlyph ? (
              <WebIcons
                icon={event.type.icon ?? undefined}
                fill={event.type.color ?? undefined}
                width={10}
                height={10}
                circleStyle={styles.pillGlyph}
              />
            ) : null}
            <Text style={styles.pillText}>{pill}</Text>
          </View>
          {event.clients && event.clients.length > 0 ? (
            <AvatarCollection users={event.clients} blank />
          ) : null}
        </View>
        <View style={styles.cardBottom}>
          <View style={styles.cardTitles}>
            <Text style={styles.cardName} numberOfLines={1}>
              {event.name}
            </Text>
            {subtitle ? <Text style={styles.cardPlace}>{subtitle}</Text> : null}
          </View>
          {role === 'Client' && event.going ? (
            <View style={styles.going}>
              <View style={styles.goingMark}>
                <MaterialGlyph name="check" size={10} color={COLOR_BASE_WHITE} />
              </View>
              <Text style={styles.goingText}>Going</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

export interface AgendaRowContext {
  role: AgendaRole;
  onOpen: (event: EventRecord) => void;
}

/** A row of the agenda; the screen hands the role and the opener through the list's one press prop. */
export function makeAgendaRow({ role, onOpen }: AgendaRowContext) {
  // Each call creates a new component type, and React remounts rows whose type has changed.
  // Callers must therefore keep the result between renders, as the calendar does with `useMemo` on
  // the role and the opener.
  return function AgendaRowView({ item }: RecyclingListRowProps<AgendaRow>) {
    // Returning early for a run narrows the type: the remaining kinds have a `day`, which the code
    // below reads without a check.
    if (item.kind === 'run') {
      return (
        <View style={styles.run}>
          <Text style={styles.runText}>{runText(item.start.date, item.end.date)}</Text>
          <View style={styles.runLine} />
        </View>
      );
    }
    return (
      <View style={styles.dayRow}>
        <DayBadge day={item.day} />
        {item.kind === 'today' ? (
          <View style={styles.emptyToday}>
            <Text style={styles.emptyText}>There are no events today</Text>
          </View>
        ) : (
          <View style={styles.cards}>
            {item.day.items.map((event) => (
              <EventCard key={event.id} event={event} role={role} onOpen={onOpen} />
            ))}
          </View>
        )}
      </View>
    );
  };
}
