/*
 * Lists the building's essentials under its picture and opens the one that is pressed. Loading
 * runs when the screen mounts and again on a pull; the answer is sorted into local state, and the
 * building's reservation switch filters it on the way to the list. A press goes to the building
 * feature's opener, which is handed a way to navigate. Failed loads end in a warning and leave the
 * rows alone.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image } from 'react-native';

import { failureMessage, NO_ANSWER_FAILURE, listRecords } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ListItem, RecyclingList, type RecyclingListRowProps } from '@/components';
import { PAY_RENT_TEXT } from '@/components/ListItem/ListItem';
import type { AppScreenProps } from '@/navigation/types';
import { getBuildingFileLink } from '@/utils/mediaHelpers';
import { showWarning } from '@/utils/toast';
import {
  EssentialGlyph,
  essentialKey,
  getBuildingEssentials,
  openBuildingEssential,
  selectBuildingData,
  selectBuildingFeedFlags,
  selectBuildingIdFromSession,
  selectLoadingBuilding,
  sortEssentials,
  type BuildingEssential,
} from '@/features/building';
import { awardAppActivity } from '@/features/loyalty';
import { BuildingStyles as styles } from './Building.styles';
import { useNewestOnly } from '@/utils/newestLoad';

/**
 * Matched exactly against an item's name, so a row with any other wording stays visible while
 * reservations are off.
 */
const AMENITY_RESERVATION_TEXT = 'Amenity Reservation';

function EssentialRow({ item, onPress }: RecyclingListRowProps<BuildingEssential>) {
  return (
    <ListItem
      text={item.name}
      leftIcon={<EssentialGlyph icon={item.icon} style={styles.icon} />}
      onPress={() => onPress?.(item)}
    />
  );
}

type BuildingProps = Pick<AppScreenProps<'Building'>, 'navigation'>;

export function Building({ navigation }: BuildingProps) {
  const dispatch = useAppDispatch();
  const buildingId = useAppSelector(selectBuildingIdFromSession);
  // The refresh indicator follows the store's loading flag, which is why load sets no flag of its
  // own.
  const refreshing = useAppSelector(selectLoadingBuilding);
  const { image } = useAppSelector(selectBuildingData);
  const { amenityReservations } = useAppSelector(selectBuildingFeedFlags);
  // Replaced only by a usable answer, so a failed reload keeps the rows already on screen.
  const [essentials, setEssentials] = useState<BuildingEssential[]>([]);
  // A pull can start a load while an earlier one is still out; only the newest answer is shown.
  const loads = useNewestOnly();

  // Returns before sending anything when the session has no building, which leaves the list empty
  // and shows no warning.
  const load = useCallback(() => {
    if (buildingId === null) return;
    // Taken before the request goes out. If load A is still waiting when a pull starts load B, A's
    // check turns false and its late answer cannot overwrite B's.
    const isNewest = loads();
    dispatch(getBuildingEssentials(buildingId)).then(
      (data) => {
        if (!isNewest()) return;
        // An answer that is not an array counts as no answer: it warns and the shown list stays.
        if (Array.isArray(data)) setEssentials(sortEssentials(listRecords(data, { idOf: null })));
        else showWarning(NO_ANSWER_FAILURE);
      },
      (failure) => {
        // A superseded load also fails silently, since a newer one is already on its way to report
        // its own result.
        if (isNewest()) showWarning(failureMessage(failure));
      },
    );
  }, [buildingId, dispatch, loads]);

  // The callback changes with the building id, so a switch to another building loads its list
  // without a pull.
  useEffect(() => {
    load();
  }, [load]);

  // The award needs both the link type and the exact name: a PDF with the rent page's name would
  // open without it.
  const open = useCallback(
    (item: BuildingEssential) => {
      // The rent page earns its points on opening; the page itself does not wait for the award.
      if (item.type === 'link' && item.name === PAY_RENT_TEXT) dispatch(awardAppActivity('pay-rent:fulfill'));
      // The essential names its viewer by its kind; the action carries it as it comes.
      openBuildingEssential(item, (name, params) =>
        navigation.dispatch(CommonActions.navigate(name, params)),
      );
    },
    [dispatch, navigation],
  );

  // Filtered from the full list at render time, so turning the switch brings the row back or hides
  // it without another request.
  const shown = useMemo(
    () =>
      amenityReservations ? essentials : essentials.filter((item) => item.name !== AMENITY_RESERVATION_TEXT),
    [amenityReservations, essentials],
  );

  return (
    <RecyclingList
      accessibilityLabel="Building essentials"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={shown}
      Row={EssentialRow}
      onPressRow={open}
      keyOf={essentialKey}
      header={
        image ? (
          <Image
            accessibilityLabel="Building picture"
            source={{ uri: getBuildingFileLink(image) }}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : null
      }
      onRefresh={load}
      refreshing={refreshing}
      testID="essentials"
    />
  );
}
