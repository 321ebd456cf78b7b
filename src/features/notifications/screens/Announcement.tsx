/*
 * Shows one notification in full and marks it read because it was opened. The id from the route
 * picks the notification out of the stored list, and the read mark goes back to the same store,
 * where the list screen picks it up. Picture, message, attachment and copy footer appear when
 * their fields hold something to show. The unread state has to be captured before the effect
 * dispatches, because the store no longer knows it afterwards.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button, LinkifiedText, ScrollView } from '@/components';
import { Info, Pdf } from '@/components/icons';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { formatBuildingTime } from '@/utils/buildingTimeZone';
import { getNotificationImageLink } from '@/utils/mediaHelpers';
import { NOTIFICATIONS } from '@/utils/notifications';
import { showSuccess, showWarning } from '@/utils/toast';
import { selectBuildingTimeZone } from '@/features/building';
import { setAsRead } from '../state/reducer';
import { selectNotificationById } from '../state/selectors';
import { findTrackingNumber } from '../trackingNumber';
import { AnnouncementStyles as styles } from './Announcement.styles';

export const NO_PICTURE = 'notification_image.png';
export const TRACKING_NUMBER_COPIED = 'Tracking number has been copied';
/**
 * Shown for whatever document is attached; the label is not derived from the file's address.
 */
const ATTACHMENT_NAME = 'Eventdetails.pdf';

type AnnouncementProps = Pick<AppScreenProps<'Announcement'>, 'route'> & {
  /**
   * The screen calls nothing but navigate, so a caller may pass an object that has just this
   * method.
   */
  navigation: Pick<AppScreenProps<'Announcement'>['navigation'], 'navigate'>;
};

export function Announcement({ navigation, route }: AnnouncementProps) {
  // An address may come without its id, which then finds nothing.
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  // The selector hands back a lookup function that is replaced when the list changes, and the id
  // is applied outside the hook. The component therefore renders again on a change anywhere in the
  // list, not just in this item.
  const notification = useAppSelector(selectNotificationById)(id);
  const timeZone = useAppSelector(selectBuildingTimeZone);
  // Noted before the visit marks it read, so the dot stays for as long as this visit lasts.
  const [wasUnread] = useState(() => notification !== undefined && !notification.isOpen);

  // Effects run after the render is committed, so the dispatch cannot disturb the first render. An
  // id that matches nothing leaves the stored list as it was.
  useEffect(() => {
    dispatch(setAsRead(id));
  }, [dispatch, id]);

  // Has to stay below the hooks: returning before them would change how many hooks run from one
  // render to the next.
  if (!notification) return null;

  const { title, description, createdAt, image, file } = notification;
  // An empty string, null or undefined fails the first test and the placeholder name fails the
  // second, so 'lobby.jpg' gives true while '' and 'notification_image.png' give false.
  const hasPicture = Boolean(image) && image !== NO_PICTURE;
  // A missing description is accepted and gives null, which also hides the footer. "Tracking
  // number: 1Z 999" gives "1Z 999".
  const trackingNumber = findTrackingNumber(description);

  const copyTrackingNumber = async () => {
    // The button is rendered just when a number was found; the check also narrows the type to
    // string for the clipboard call.
    if (!trackingNumber) return;
    try {
      await Clipboard.setStringAsync(trackingNumber);
      showSuccess(TRACKING_NUMBER_COPIED);
    } catch {
      showWarning(NOTIFICATIONS.WARNING);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView ignoreContentSize contentContainerStyle={styles.content}>
        {hasPicture ? (
          <Image
            accessibilityLabel="Notification picture"
            source={{ uri: getNotificationImageLink(image) }}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : null}
        <View style={[styles.card, hasPicture && styles.cardOverPicture]}>
          <View style={styles.titleRow}>
            {wasUnread ? <View testID="unread-dot" style={styles.unreadDot} /> : null}
            <Text style={styles.title}>{title}</Text>
          </View>
          <Text style={styles.date}>{formatBuildingTime(createdAt, timeZone, 'cccc, MMMM dd')}</Text>
          {description ? (
            <>
              <View style={styles.labelRow}>
                <Info type="dark" />
                <Text style={styles.label}>Message:</Text>
              </View>
              <LinkifiedText style={styles.message}>{description}</LinkifiedText>
            </>
          ) : null}
          {file ? (
            <>
              <Text style={styles.fileLabel}>View additional details:</Text>
              <Pressable
                accessibilityRole="button"
                style={styles.fileRow}
                onPress={() => navigation.navigate(SCREEN_NAMES.APP_FILE_VIEWER, { uri: file })}
              >
                <Pdf />
                <Text style={styles.fileName}>{ATTACHMENT_NAME}</Text>
              </Pressable>
            </>
          ) : null}
        </View>
      </ScrollView>
      {trackingNumber ? (
        <View style={styles.footer}>
          <Button onPress={copyTrackingNumber}>Copy tracking number</Button>
        </View>
      ) : null}
    </View>
  );
}
