/*
 * Registers parcels one after another, each with a photo, an optional location and a resident. The
 * outer screen owns what outlives a parcel: the building's locations, the resident search with its
 * loaded pages, and a counter used as the form's key. The inner form owns what belongs to one
 * parcel and opens the camera when mounted. After a successful save it tells the screen, which
 * raises the counter after a delay; the new key discards the old form and mounts an empty one, and
 * so the camera opens again. A failed save leaves the form and its values in place.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFormState } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';
import * as yup from 'yup';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Avatar, Button, type RecyclingListRowProps } from '@/components';
import { usePickedField } from '@/components/FormInput/usePickedField';
import { createFormData } from '@/utils/formDataBuilders';
import type { PickedImage } from '@/utils/imagePickers';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { NOTIFICATIONS } from '@/utils/notifications';
import { COLOR_BLACK_500 } from '@/utils/themeConstants';
import { showSuccess, showWarning } from '@/utils/toast';
import { useAppForm } from '@/utils/useAppForm';
import { PictureField, takePicture } from '../components/PictureField';
import { ResidentSearchBar } from '../components/ResidentSearchBar';
import { LocationSheet } from '../components/LocationSheet';
import {
  LoadMoreButton,
  ResidentsResults,
  withLoadMore,
  type MoreEntry,
} from '../components/ResidentsResults';
import { selectBuildingIdFromSession } from '@/features/building';
import { addPackageValidation } from '../packageHelpers';
import { locationItems, type PickListItem } from '../pickLists';
import { loadSettingsQuietly, savePackage } from '../state/operations';
import type { BuildingPackageSettings, ResidentListItem } from '../types';
import { FAILURE_TOAST_DELAY_MS } from '@/utils/useDelayedWarning';
import { useResidentsPages } from '../hooks/useResidentsPages';
import { SUCCESS_TOAST_DELAY_MS } from './AddPackageForm';
import { QuickScanPackageStyles as styles } from './QuickScanPackageScreen.styles';
import { PackageIcon } from '../components/PackageIcon';

/**
 * Time between a registered package and the mounting of the next form, in milliseconds.
 */
export const CAMERA_REOPEN_DELAY_MS = 1000;
const SEARCH_MAX_LENGTH = 50;

/**
 * The ids and the image start as null and are filled by picking; an empty location stands for none
 * chosen.
 */
interface Values {
  clientId: number | null;
  buildingId: number | null;
  location: string;
  image: PickedImage | null;
}

/**
 * Also the baseline for isDirty: the form counts as changed once a value differs from these.
 */
const EMPTY: Values = { clientId: null, buildingId: null, location: '', image: null };

/**
 * The location may stay empty, since defined() rejects undefined but accepts an empty string. The
 * building id gets no check of its own; it is set together with the client id. The cast bridges
 * the gap between the types yup infers and Values.
 */
const schema = yup.object({
  clientId: addPackageValidation.clientId,
  buildingId: yup.mixed().nullable(),
  location: yup.string().defined(),
  image: addPackageValidation.singleImage,
}) as unknown as yup.ObjectSchema<Values>;

/**
 * The chosen flag travels in the entry, not in the row component, so a new selection changes the
 * list data and leaves the row's component type alone.
 */
type ResidentEntry = { kind: 'resident'; resident: ResidentListItem; chosen: boolean };
type Entry = ResidentEntry | MoreEntry;

type ResidentsPages = ReturnType<typeof useResidentsPages>;

/** Picture, location and resident of one package; mounted afresh for every package of the stack. */
function QuickScanCycle({
  pages,
  choices,
  onRegistered,
}: {
  /**
   * Owned by the screen, so the search text and loaded residents survive the remount between
   * packages.
   */
  pages: ResidentsPages;
  choices: readonly PickListItem[];
  onRegistered: () => void;
}) {
  const { search, setSearch, clearSearch, residents, endReached, loadMore } = pages;
  const dispatch = useAppDispatch();
  const [locationsOpen, setLocationsOpen] = useState(false);
  // Kept so that the delayed warning can be cancelled when the form goes away.
  const failureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A package that went through stays on screen until the next one's form shows, and is not sent again.
  const [registered, setRegistered] = useState(false);

  // A rejected save returns early: registered stays false, onRegistered is not called, and the
  // values remain for another try. The success path schedules its toast, then marks the package as
  // registered and lets the screen plan the next form.
  const { control, isSubmitting, submit } = useAppForm<Values>(schema, EMPTY, async (values) => {
    try {
      await dispatch(
        savePackage(
          createFormData({
            clientId: values.clientId,
            buildingId: values.buildingId,
            location: values.location,
            image: values.image,
          }),
        ),
      );
    } catch {
      failureTimer.current = setTimeout(() => showWarning(NOTIFICATIONS.WARNING), FAILURE_TOAST_DELAY_MS);
      return;
    }
    // The success toast outlives this package's form; the next one starts from the screen.
    setTimeout(() => showSuccess('Package registered'), SUCCESS_TOAST_DELAY_MS);
    setRegistered(true);
    onRegistered();
  });
  const image = usePickedField(control, 'image');
  const location = usePickedField(control, 'location');
  const clientId = usePickedField(control, 'clientId');
  const buildingId = usePickedField(control, 'buildingId');
  const { isDirty } = useFormState({ control });

  // Taken out of the field object so that the effect depends on the function alone.
  const pickImage = image.pick;
  // The effect runs again if pickImage changes identity; the ref keeps such a rerun from opening
  // the camera a second time for the same package.
  const cameraOpened = useRef(false);
  useEffect(() => {
    // A package starts with its photo.
    if (!cameraOpened.current) takePicture(pickImage);
    cameraOpened.current = true;
    return () => {
      if (failureTimer.current) clearTimeout(failureTimer.current);
    };
  }, [pickImage]);

  // A resident is picked as the two fields the package is sent with.
  const pickClientId = clientId.pick;
  const pickBuildingId = buildingId.pick;
  // Both ids come from the same resident, so the building sent is the resident's own. Memoized
  // because the row component is built from it.
  const choose = useCallback(
    (resident: ResidentListItem) => {
      pickClientId(resident.clientId);
      pickBuildingId(resident.buildingId);
    },
    [pickClientId, pickBuildingId],
  );
  // Once registered, the selection reads as null although the form still holds the client id. This
  // unchecks the row and disables the button during the wait, so the same package cannot be sent
  // twice by another press.
  const chosen = registered ? null : clientId.value;
  // Residents are turned into tagged entries, and the count and end flag go along for the
  // load-more entry.
  const entries = useMemo<Entry[]>(
    () =>
      withLoadMore<Entry>(
        residents.map((resident) => ({ kind: 'resident', resident, chosen: resident.clientId === chosen })),
        residents.length,
        endReached,
      ),
    [residents, endReached, chosen],
  );
  // makeRow returns a new component type on each call, and React remounts rows whose type changed.
  // Memoizing keeps the rows mounted until choose or loadMore changes.
  const Row = useMemo(() => makeRow(choose, () => void loadMore()), [choose, loadMore]);

  // The Add button needs a changed form, no running submit and a chosen resident. With just a
  // photo taken the form is dirty but chosen is null, so it stays disabled. A missing picture does
  // not disable it; submitting then shows the image error under the picture.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <PictureField style={styles.picture} image={image.value} onChange={image.pick} />
        {image.error ? <Text style={styles.error}>{image.error}</Text> : null}
        {choices.length === 0 ? (
          <View style={[styles.location, styles.locationDisabled]} accessibilityState={{ disabled: true }}>
            <Text style={styles.locationValue}>No locations to select</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Location: ${location.value || 'Select location'}. Change`}
            style={styles.location}
            onPress={() => setLocationsOpen(true)}
          >
            <View>
              <Text style={styles.locationLabel}>Location</Text>
              <Text style={styles.locationValue}>{location.value || 'Select location'}</Text>
            </View>
            <View style={styles.change}>
              <Text style={styles.changeText}>Change</Text>
              <PackageIcon name="chevron-right" size={20} color={COLOR_BLACK_500} />
            </View>
          </Pressable>
        )}
        <ResidentSearchBar
          value={search}
          maxLength={SEARCH_MAX_LENGTH}
          onChangeText={setSearch}
          onClear={clearSearch}
        />
      </View>
      <ResidentsResults
        data={entries}
        Row={Row}
        keyOf={(entry) => (entry.kind === 'more' ? 'more' : `resident:${entry.resident.clientId}`)}
        contentContainerStyle={styles.content}
      />
      <View style={styles.footer}>
        <Button
          onPress={submit}
          disabled={!isDirty || isSubmitting || chosen === null}
          loading={isSubmitting}
        >
          Add Package
        </Button>
      </View>
      {locationsOpen ? (
        <LocationSheet choices={choices} onChange={location.pick} onClose={() => setLocationsOpen(false)} />
      ) : null}
    </View>
  );
}

/** Registers a stack of parcels: after each one the camera opens again for the next. */
export function QuickScanPackageScreen() {
  // Used here to load the settings; the building id sent with a package comes from the picked
  // resident.
  const buildingId = useAppSelector(selectBuildingIdFromSession);
  const dispatch = useAppDispatch();
  const [settings, setSettings] = useState<BuildingPackageSettings | undefined>();
  useEffect(() => {
    // Guards against a late answer: after unmounting or a change of building the flag is false and
    // the loaded settings are dropped.
    let current = true;
    void dispatch(loadSettingsQuietly(buildingId)).then((loaded) => {
      if (current) setSettings(loaded);
    });
    return () => {
      current = false;
    };
  }, [buildingId, dispatch]);
  const choices = useMemo(() => locationItems(settings?.locations), [settings]);
  // The search, its pages and its offset carry over from one package to the next.
  const pages = useResidentsPages();
  // Destructured so that the effect below depends on the function and not on the whole pages
  // object.
  const { loadFirst } = pages;
  // Serves as the key of the form: 0 for the first package, 1 after the first registration, and so
  // on.
  const [cycle, setCycle] = useState(0);
  const reopen = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The cleanup cancels a pending reopen, so leaving the screen within the delay does not start
  // another package.
  useEffect(() => {
    void loadFirst();
    return () => {
      if (reopen.current) clearTimeout(reopen.current);
    };
  }, [loadFirst]);

  // The updater form of setCycle needs no current count, which lets the callback keep an empty
  // dependency list and a stable identity.
  const onRegistered = useCallback(() => {
    reopen.current = setTimeout(() => {
      reopen.current = null;
      setCycle((count) => count + 1);
    }, CAMERA_REOPEN_DELAY_MS);
  }, []);

  return <QuickScanCycle key={cycle} pages={pages} choices={choices} onRegistered={onRegistered} />;
}

/**
 * Builds the row component around its two handlers, since the list passes a row just its item.
 * Call it through useMemo, not directly in render.
 */
function makeRow(choose: (resident: ResidentListItem) => void, loadMore: () => void) {
  return function QuickScanRow({ item }: RecyclingListRowProps<Entry>) {
    // Checking the kind first narrows the item, so resident and chosen can be read below.
    if (item.kind === 'more') {
      return <LoadMoreButton onPress={loadMore} />;
    }
    const { resident } = item;
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: item.chosen }}
        aria-checked={item.chosen}
        accessibilityLabel={`${resident.name}, Apartment: ${resident.apartment}`}
        style={[styles.card, item.chosen ? styles.cardChosen : null]}
        onPress={() => choose(resident)}
      >
        <Avatar uri={getAvatarLink(resident.avatar)} style={styles.avatar} />
        <View>
          <Text style={styles.name}>{resident.name}</Text>
          <Text style={styles.apartment}>Apartment: {resident.apartment}</Text>
        </View>
      </Pressable>
    );
  };
}
