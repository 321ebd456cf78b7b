import { formatInTimeZone } from 'date-fns-tz';
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../../../app/store/hooks';
import { NavigationService } from '../../../../navigation/NavigationService';
import { SCREEN_NAMES } from '../../../../navigation/screenNames';
import { resolveBuildingTimeZone } from '../../../../utils/buildingTimeZone';
import { selectBuildingData } from '../../../building';
import { AnnouncementsWidgetStyles as styles } from './AnnouncementsWidget.styles';
import type { HomeAnnouncement, ItemsWidgetProps } from './types';
import { WidgetRow } from './WidgetRow';

// The post screen loads the post itself whenever it is given a notification id; this one names none.
const FETCH_THE_POST = 'dummy';

const isAnnouncement = (item: unknown): item is HomeAnnouncement =>
  typeof item === 'object' && item !== null && 'id' in item && 'groupId' in item;

// A date the server garbled leaves the card without one instead of failing the whole page.
function dayOf(createdAt: HomeAnnouncement['createdAt'], zone: string) {
  if (createdAt === null || createdAt === undefined || createdAt === '') return '';
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? '' : formatInTimeZone(date, zone, 'MM/dd/yyyy');
}

// A post id is only unique within its group.
const keyOf = (announcement: HomeAnnouncement) => `${announcement.groupId}-${announcement.id}`;

function AnnouncementCard({ item: announcement }: { item: HomeAnnouncement }) {
  const zone = resolveBuildingTimeZone(useAppSelector(selectBuildingData).timezone);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={announcement.title ?? undefined}
      style={styles.card}
      onPress={() =>
        NavigationService.navigate(SCREEN_NAMES.APP_GROUP_POST_VIEW, {
          post: { groupId: announcement.groupId, id: announcement.id },
          notificationId: FETCH_THE_POST,
        })
      }
    >
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2}>
          {announcement.title}
        </Text>
        <Text style={styles.date}>{dayOf(announcement.createdAt, zone)}</Text>
      </View>
      <Text style={styles.message} numberOfLines={3}>
        {announcement.message}
      </Text>
    </Pressable>
  );
}

export function AnnouncementsWidget({ data }: ItemsWidgetProps) {
  const announcements = useMemo(() => data.filter(isAnnouncement), [data]);
  return (
    <WidgetRow accessibilityLabel="Announcements" data={announcements} Row={AnnouncementCard} keyOf={keyOf} />
  );
}
