/*
 * Loads one vehicle by its plate and lets the user view, add and delete the photos of its ticket.
 * The outer screen does the loading; the inner component copies the ticket's photos into its own
 * list and works on that copy from then on. New pictures stay local until "Save" sends them
 * together, while deleting a saved photo calls the server once the question is answered with
 * "Yes". The list is held twice, in state for drawing and in a ref for callbacks that run later,
 * and one helper writes both.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { failureMessage } from '@/api/ApiService';
import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { Modal } from '@/components/Modal/Modal';
import { PhotoGrid } from '@/components/PhotoGrid/PhotoGrid';
import type { AppScreenProps } from '@/navigation/types';
import { formatBuildingTime } from '@/utils/buildingTimeZone';
import { createFormDataWithImageArrays } from '@/utils/formDataBuilders';
import type { PickedImage } from '@/utils/imagePickers';
import { getVehicleImageLink } from '@/utils/mediaHelpers';
import { COLOR_BASE_WHITE, COLOR_BLACK_500 } from '@/utils/themeConstants';
import { showSuccess } from '@/utils/toast';
import { useWrite, useWriteGuard } from '@/utils/useWrite';
import { LoadGate } from '@/components/RecordFromStore/LoadGate';
import { useLoad } from '@/components/RecordFromStore/useLoad';
import { PhotoViewer } from '../components/PhotoViewer';
import { ValetIcon } from '../components/ValetIcon';
import { VehicleSummaryCard } from '../components/VehicleSummaryCard';
import { getVehiclesByPlate, removeTicketPhoto, saveTicketPhotos } from '../state/operations';
import type { TicketPhoto, ValetVehicle } from '../types';
import { isResidentFree } from '../valetHelpers';
import { VehicleConditionStyles as styles } from './VehicleCondition.styles';
import { BottomBar } from '@/components/BottomNotification/ToastClearance';

export const PHOTOS_SAVED = 'Images saved successfully.';
export const PHOTOS_NOT_SAVED = 'Failed to save images. Please try again.';
export const PHOTO_NOT_REMOVED = 'Failed to remove the image. Please try again.';
export const DELETE_QUESTION = 'Are you sure you want to delete a photo?';

/**
 * The heading's "(up to 9)" repeats this number as plain text, so the two must change together.
 */
const SLOTS = 9;
const PICK_SIZE = 600;

export const VEHICLE_NOT_FOUND = 'The vehicle was not found.';

type Props = Pick<AppScreenProps<'APP_VALET_VEHICLE_CONDITION'>, 'navigation' | 'route'>;

/** A photo of the ticket: a saved one by its stored name, a new one by its local address until "Save". */
export interface ConditionPhoto extends Partial<TicketPhoto> {
  /**
   * The position in the list counted from 1, not a lasting identity: it is given out again after
   * each removal.
   */
  id: number;
  photo: string;
  /**
   * Decides both how the photo's address is built and whether deleting it needs the server.
   */
  isSaved?: boolean;
  photoFile?: PickedImage;
}

/**
 * Closes the gaps a removal leaves: ids 1 and 3 become 1 and 2. The entries are copied, so one
 * held from before no longer equals its successor by reference.
 */
const numbered = (photos: readonly Omit<ConditionPhoto, 'id'>[]): ConditionPhoto[] =>
  photos.map((photo, index) => ({ ...photo, id: index + 1 }));

const addressOf = (entry: ConditionPhoto) => (entry.isSaved ? getVehicleImageLink(entry.photo) : entry.photo);

/** The vehicle with its ticket's photos, read by its plate as the profile reads it. */
export function VehicleConditionScreen({ navigation, route }: Props) {
  const { vehicleLicensePlate, freeForResidents, timezone } = route.params;
  const dispatch = useAppDispatch();
  const load = useCallback(async () => {
    const [first] = await dispatch(getVehiclesByPlate(vehicleLicensePlate));
    // An answer without vehicles gives no first item; throwing turns that into a failed load, so
    // the content below always gets a vehicle.
    if (!first) throw new Error(VEHICLE_NOT_FOUND);
    return first;
  }, [dispatch, vehicleLicensePlate]);
  const { state, retry } = useLoad(load);
  return (
    <LoadGate state={state} retry={retry} failureText={failureMessage}>
      {(vehicle) => (
        <VehicleCondition
          vehicle={vehicle}
          freeForResidents={freeForResidents}
          timezone={timezone}
          navigation={navigation}
        />
      )}
    </LoadGate>
  );
}

/**
 * Kept apart from the screen because its first state is built from the vehicle, which exists only
 * after the load.
 */
function VehicleCondition({
  vehicle,
  freeForResidents,
  timezone,
  navigation,
}: {
  vehicle: ValetVehicle;
  freeForResidents: boolean | undefined;
  timezone: string;
  navigation: Props['navigation'];
}) {
  const dispatch = useAppDispatch();
  const ticketId = vehicle.ticketId;
  // The initializer runs on the first render only, so a later change of the vehicle does not reset
  // the list. A ticket without photos, null, starts it empty.
  const [photos, setPhotos] = useState<ConditionPhoto[]>(() =>
    numbered((vehicle.ticketPhotos ?? []).map((photo) => ({ ...photo, isSaved: true }))),
  );
  const [viewing, setViewing] = useState<string | null>(null);
  const [deleting, setDeleting] = useState<ConditionPhoto | null>(null);
  // A picture arrives after the sheet's delay; it joins the list as it stands then.
  const latest = useRef(photos);
  // The ref changes at once, the state only with the next render. Two pictures picked together
  // onto a list of 2 therefore get ids 3 and 4; reading the state instead, both would get 3 and
  // the second would replace the first.
  const keep = (next: ConditionPhoto[]) => {
    latest.current = next;
    setPhotos(next);
  };
  const add = (picture: PickedImage) =>
    keep([...latest.current, { id: latest.current.length + 1, photo: picture.uri, photoFile: picture }]);

  // The upload and a deletion on the server share one guard: neither starts while the other runs.
  const guard = useWriteGuard();
  const upload = useWrite(
    (ticket: number, pictures: PickedImage[]) =>
      dispatch(saveTicketPhotos(ticket, createFormDataWithImageArrays({ photos: pictures }))),
    () => {
      showSuccess(PHOTOS_SAVED);
      navigation.goBack();
    },
    { failureText: PHOTOS_NOT_SAVED, guard },
  );
  // Taken from the list as it stands when the photo goes, so photos added meanwhile stay.
  const without = (target: ConditionPhoto) =>
    keep(numbered(latest.current.filter((entry) => entry !== target)));
  const removal = useWrite(
    async (ticket: number, target: ConditionPhoto) => {
      // Saved entries alone reach this call, so `photo` is the stored name here and not a local
      // address.
      await dispatch(removeTicketPhoto(ticket, target.photo));
      return target;
    },
    without,
    { failureText: PHOTO_NOT_REMOVED, guard },
  );
  const saving = upload.busy || removal.busy;

  const save = async () => {
    // An empty list does nothing, not even go back; a list of saved photos alone goes back without
    // a request.
    if (photos.length === 0 || !ticketId) return;
    // Saved photos carry no file and drop out: one saved and two new entries give two files to
    // upload.
    const pictures = photos.flatMap((entry) => (entry.photoFile ? [entry.photoFile] : []));
    if (pictures.length === 0) {
      navigation.goBack();
      return;
    }
    await upload.run(ticketId, pictures);
  };

  const remove = async () => {
    const target = deleting;
    // Compared by reference with the newest list, so a second quick press on "Yes" finds a local
    // photo already gone and stops.
    if (!target || !ticketId || !latest.current.includes(target)) return;
    setDeleting(null);
    // A new picture was never uploaded, so dropping it from the list is the whole deletion.
    if (!target.isSaved) {
      without(target);
      return;
    }
    await removal.run(ticketId, target);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <VehicleSummaryCard
          vehicle={vehicle}
          shouldHidePaidLabel={isResidentFree(vehicle, Boolean(freeForResidents))}
        />
        <View style={styles.line} />
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={styles.title}>
            Take Vehicle Photos
          </Text>
          <Text style={styles.limit}>(up to 9)</Text>
        </View>
        <PhotoGrid
          photos={photos.map((entry) => {
            // New pictures have no creation time: they get no caption, and their label is just
            // "Photo 3", without a time after it.
            const taken = entry.createdAt
              ? formatBuildingTime(entry.createdAt, timezone, 'hh:mma MM/dd/yyyy')
              : '';
            return {
              uri: addressOf(entry),
              label: `Photo ${entry.id}${taken ? `, ${taken}` : ''}`,
              removeLabel: `Delete photo ${entry.id}`,
              onOpen: () => setViewing(addressOf(entry)),
              caption: taken ? <Text style={styles.taken}>{taken}</Text> : null,
            };
          })}
          slots={SLOTS}
          onPicked={(pictures) => pictures.forEach(add)}
          onRemove={(index) => {
            const entry = photos[index];
            if (entry) setDeleting(entry);
          }}
          size={PICK_SIZE}
          disabled={saving}
          openRole="imagebutton"
          removeHitSlop={4}
          addContent={
            <View style={styles.empty}>
              <ValetIcon name="plus" size={24} color={COLOR_BLACK_500} />
            </View>
          }
          removeContent={<ValetIcon name="close" size={12} color={COLOR_BASE_WHITE} />}
          style={styles.grid}
          tileStyle={styles.slot}
          addStyle={styles.slot}
          photoStyle={styles.fill}
          removeStyle={styles.delete}
        />
      </ScrollView>
      <BottomBar style={styles.footer}>
        <Button loading={saving} onPress={() => void save()}>
          Save
        </Button>
      </BottomBar>
      <Modal
        isVisible={deleting !== null}
        onBackdropPress={() => setDeleting(null)}
        onSwipeComplete={() => setDeleting(null)}
      >
        <Text style={styles.question}>{DELETE_QUESTION}</Text>
        <Button onPress={() => void remove()}>Yes</Button>
        <Button transparent onPress={() => setDeleting(null)}>
          No
        </Button>
      </Modal>
      <PhotoViewer uri={viewing} onClose={() => setViewing(null)} />
    </View>
  );
}
