import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { useAppNavigation } from '@/navigation/types';
import { formatBuildingTime } from '@/utils/buildingTimeZone';
import { selectBuildingTimeZone } from '@/features/building';
import { AnnouncementsWidgetStyles as styles } from './AnnouncementsWidget.styles';
import type { HomeAnnouncement, ItemsWidgetProps } from './types';
import { WidgetRow } from './WidgetRow';

// The post screen loads the post itself whenever it is given a notification id; this one names none.
const FETCH_THE_POST = 'dummy';

const isAnnouncement = (item: unknown): item is HomeAnnouncement =>
  typeof item === 'object' && item !== null && 'id' in item && 'groupId' in item;

// A post id is only unique within its group.
const keyOf = (announcement: HomeAnnouncement) => `${announcement.groupId}-${announcement.id}`;

function AnnouncementCard({ item: announcement }: { item: HomeAnnouncement }) {
  const navigation = useAppNavigation();
  const zone = useAppSelector(selectBuildingTimeZone);
  return (
    <Pressable
      // Named by what it shows, so that the name holds every visible word a voice command may use.
      accessibilityRole="button"
      style={styles.card}
      onPress={() =>
        navigation.navigate(SCREEN_NAMES.APP_GROUP_POST_VIEW, {
          post: { groupId: announcement.groupId, id: announcement.id },
          notificationId: FETCH_THE_POST,
        })
      }
    >
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2}>
          {announcement.title}
        </Text>
        <Text style={styles.date}>{formatBuildingTime(announcement.createdAt, zone, 'MM/dd/yyyy')}</Text>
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
