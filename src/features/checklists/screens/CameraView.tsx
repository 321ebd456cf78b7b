/*
 * Takes photos for one checklist item and uploads them before returning to the item's own view.
 * The outer component finds the item in the checklist being checked, and the inner one keeps a
 * single list of stored and newly taken pictures. A shot is added to that list, and once the list
 * is full the upload starts by itself; Skip starts the same upload earlier. Leaving follows only a
 * successful upload or an empty one, so a failure keeps the photos on screen for another try.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { handBack as popBack } from '@/navigation/handBack';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { createFormDataFromArray } from '@/utils/formDataBuilders';
import type { PickedImage } from '@/utils/imagePickers';
import { NOTIFICATIONS } from '@/utils/notifications';
import { showWarning } from '@/utils/toast';
import { InspectionCamera } from '../components/InspectionCamera';
import type { InspectionCameraHandle } from '../components/InspectionCamera.types';
import { MAX_ITEM_PHOTOS, isStoredPhoto } from '../roomWalk';
import { uploadImages } from '../state/operations';
import { selectCurrentlyInCheck } from '../state/selectors';
import type { ChecklistRoomItem } from '../types';
import { InspectionStepsStyles as styles } from './InspectionSteps.styles';

type CameraProps = AppScreenProps<'APP_CAMERA_VIEW'>;
/**
 * Only popTo and the params are asked for, so a caller can render the screen without a full
 * navigation object.
 */
interface Props {
  navigation: Pick<CameraProps['navigation'], 'popTo'>;
  route: Pick<CameraProps['route'], 'params'>;
}

/**
 * The lookup runs once, on the first render, so the store change that follows an upload does not
 * swap the item. A missing id, or a checklist other than the one in check, matches nothing.
 */
export function CameraView({ navigation, route }: Props) {
  // An address without them opens nothing.
  const { checklistId, checklistRoomId, roomItemId } = route.params ?? {};
  const checklist = useAppSelector(selectCurrentlyInCheck);
  // The item as the checklist in check holds it when the camera opens; the photos taken here are added.
  const [roomItem] = useState<ChecklistRoomItem | undefined>(() =>
    checklist && checklist.id === checklistId
      ? checklist.rooms
          ?.find(({ id }) => id === checklistRoomId)
          ?.roomItems.find(({ id }) => id === roomItemId)
      : undefined,
  );
  // Mounting the camera part only with an item lets its hooks and handlers rely on one being
  // there.
  return roomItem ? (
    <ItemCamera
      navigation={navigation}
      checklistId={checklistId}
      checklistRoomId={checklistRoomId}
      roomItem={roomItem}
    />
  ) : null;
}

function ItemCamera({
  navigation,
  checklistId,
  checklistRoomId,
  roomItem,
}: Pick<Props, 'navigation'> & {
  checklistId: number;
  checklistRoomId: number;
  roomItem: ChecklistRoomItem;
}) {
  const dispatch = useAppDispatch();
  const camera = useRef<InspectionCameraHandle>(null);
  const [ready, setReady] = useState(false);
  // Stored pictures come first as strings and new ones are appended as objects, so one length
  // serves both the counter and the limit. Null images start as an empty list, and spreading
  // leaves the store's array untouched.
  const [photos, setPhotos] = useState<(string | PickedImage)[]>(() => [...(roomItem?.images ?? [])]);
  const [capturing, setCapturing] = useState(false);
  // A ref changes at once, while state read by a handler is that of its last render; busy mirrors
  // it for the spinner.
  const uploading = useRef(false);
  const [busy, setBusy] = useState(false);
  const onReady = useCallback(() => setReady(true), []);

  // The mode is fixed because the inspection screen opens the camera for an item only outside
  // revision mode.
  const handBack = () =>
    popBack(navigation, SCREEN_NAMES.APP_CHECKLIST_GUIDED_INSPECTION_INVESTIGATE, {
      selectedRoomId: checklistRoomId,
      revisionMode: false,
      showSpecificRoomItemId: roomItem.id,
    });

  // A second press while the photos go up would send them twice.
  const uploadAndHandBack = async (list: (string | PickedImage)[]) => {
    if (uploading.current) return;
    // Stored pictures are left out, so two stored and one new send one file. With nothing new the
    // upload is passed over and the item is handed back directly.
    const taken = list
      .filter((photo): photo is PickedImage => !isStoredPhoto(photo))
      .slice(0, MAX_ITEM_PHOTOS);
    if (taken.length > 0) {
      uploading.current = true;
      setBusy(true);
      try {
        // Only the pictures go up here; the item is marked done when it is saved in its own view.
        await dispatch(
          uploadImages(checklistId, checklistRoomId, roomItem.id, createFormDataFromArray({ images: taken })),
        );
      } catch (failure) {
        // Releasing the flag and returning before the list is emptied lets Skip send the same
        // photos again. After a success the flag stays set, so further presses do nothing while
        // the screen is being left.
        uploading.current = false;
        setBusy(false);
        showWarning(failureMessage(failure));
        return;
      }
    }
    setPhotos([]);
    handBack();
  };

  const capture = async () => {
    // Presses are ignored until the camera reports ready, during a shot, at the limit and during
    // an upload.
    if (!ready || capturing || photos.length >= MAX_ITEM_PHOTOS || uploading.current) return;
    setCapturing(true);
    let photo: PickedImage | null;
    try {
      photo = (await camera.current?.takePhoto()) ?? null;
    } catch {
      // A failed shot is treated like one that gave no picture: the list stays as it was, and the
      // finally block frees the button.
      photo = null;
      showWarning(NOTIFICATIONS.WARNING);
    } finally {
      setCapturing(false);
    }
    if (!photo) return;
    // The new list is passed on directly because photos still holds the old value here: after the
    // third shot it has two entries and list has three.
    const list = [...photos, photo];
    setPhotos(list);
    if (list.length >= MAX_ITEM_PHOTOS) void uploadAndHandBack(list);
  };

  // After a failed upload of a full list the shutter stays disabled, which leaves Skip as the way
  // to retry.
  const full = photos.length >= MAX_ITEM_PHOTOS;
  return (
    <View style={styles.camera}>
      <InspectionCamera ref={camera} onReady={onReady} style={styles.camera} />
      <LinearGradient colors={['transparent', '#000']} style={styles.cameraShade} pointerEvents="none" />
      <View style={styles.cameraPanel}>
        <Text style={styles.cameraName} accessibilityRole="header">
          {roomItem.name}
        </Text>
        {roomItem.description ? <Text style={styles.cameraDescription}>{roomItem.description}</Text> : null}
        <View style={styles.cameraRow}>
          <Text style={styles.cameraSide}>{`${photos.length} Photo(s)`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Take photo"
            accessibilityState={{ disabled: full, busy: capturing }}
            disabled={full}
            onPress={() => void capture()}
            style={[styles.capture, full && styles.captureDisabled]}
          >
            {capturing ? <ActivityIndicator color="#fff" /> : <View style={styles.captureInner} />}
          </Pressable>
          <View style={styles.cameraSkip}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Skip"
              accessibilityState={{ busy }}
              onPress={() => void uploadAndHandBack(photos)}
            >
              {busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.cameraSide}>Skip</Text>}
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}
