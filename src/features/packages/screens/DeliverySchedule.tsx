/*
 * Shows one day's requested packages under their delivery slots and lets a manager reschedule or
 * sign out one resident's packages. The picked day, as midnight in the building, drives the
 * package load; that day and the building's settings give the slots; packages, slots, filters,
 * order and selection are then merged into one flat list of entries for the rows. The day loads
 * again on focus, on blur and after a reschedule, and the newest load empties the selection when
 * it ends. The building flag and the settings are checked first and can replace the list with a
 * locked, blank or off view.
 */
import { format } from 'date-fns';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { CheckBox } from '@/components/CheckBox/CheckBox';
import { ConfirmationModal } from '@/components/ConfirmationModal/ConfirmationModal';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { ScrollViewFooter } from '@/components/ScrollViewFooter/ScrollViewFooter';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { getChecklistsImageLink } from '@/utils/mediaHelpers';
import { useNewestOnly, useStillMounted } from '@/utils/newestLoad';
import { COLOR_BASE_WHITE, COLOR_BLACK_800, COLOR_RED_500 } from '@/utils/themeConstants';
import { dayMinutesToHoursMinutes } from '@/utils/timeSlotHelpers';
import { showSuccess, showWarning } from '@/utils/toast';
import { useWrite, useWriteGuard } from '@/utils/useWrite';
import { selectBuildingFeedFlags } from '@/features/building';
import { DeliveryDateSelectCalendar } from '../components/DeliveryDateSelectCalendar';
import { PackageIcon, type PackageIconName } from '../components/PackageIcon';
import { PackageStateLine } from '../components/PackagePills';
import { PackagePicture } from '../components/ResidentPackageRow';
import { TutorialVideoPlayer } from '../components/TutorialVideoPlayer';
import { buildingDayStart, selectDeliveryBuilding, slotsOfDate } from '../deliveryDays';
import { getProperName, trackingTextOf } from '../packageHelpers';
import {
  PACKAGES_FAILED,
  getPackages,
  getPackagesSettings,
  reschedulePackages,
  sendPackagesUpsell,
} from '../state/operations';
import { useHandedBack } from '@/navigation/handBack';
import { groupPackagesBySlot, type ScheduleFilters, type SortType } from '../schedule';
import type { BuildingPackageSettings, PackageRecord } from '../types';
import { DeliveryScheduleStyles as styles } from './DeliverySchedule.styles';

export const NO_PACKAGES = 'No packages to display';
export const RESCHEDULED = 'Packages were successfully rescheduled.';
export const RESCHEDULE_FAILED = 'Something went wrong during the rescheduling.';
export const UPSELL_SENT = 'Request was successfully sent';
export const UPSELL_FAILED = 'There was an error with sending request';
const SETTINGS_FAILED = 'There was an error loading the settings.';

const RESCHEDULE_QUESTION =
  'By rescheduling the delivery, you confirm that the resident was unavailable to receive the package/s and the delivery couldn’t be completed. The resident will receive a notification to reschedule the delivery.';
const UPSELL_QUESTION =
  "By confirming, you'll initiate a request to unlock this feature. Our team will contact you shortly to discuss your preferences and optimize your package deliveries.";

const NO_FILTERS: ScheduleFilters = { residents: [], location: '' };

/**
 * Headings and packages share one flat list, and kind tells them apart for the row and for the
 * list's kindOf. selected and locked travel on the entry, so a change in the selection reaches
 * rows as plain data.
 */
type Entry =
  | { kind: 'slot'; id: string; title: string }
  | { kind: 'package'; id: string; item: PackageRecord; selected: boolean; locked: boolean; last: boolean };

interface RowHandlers {
  open: (item: PackageRecord) => void;
  toggle: (item: PackageRecord) => void;
}

/**
 * Memoised, so a tap redraws only rows whose props changed. Picking a first package alters
 * selected on its row and locked on other residents' rows; picking a second one for the same
 * resident alters just that row.
 */
const PackageRow = memo(function PackageRow({
  item,
  selected,
  locked,
  last,
  handlers,
}: {
  item: PackageRecord;
  selected: boolean;
  locked: boolean;
  last: boolean;
  handlers: RowHandlers;
}) {
  const carrier = getProperName(item.carrier);
  // The dash also ends up in the checkbox's spoken name, so a package without tracking text is
  // announced as, for example, 'Select UPS -'.
  const tracking = trackingTextOf(item) || '-';
  return (
    <View style={[styles.row, last ? styles.lastRow : null, locked ? styles.dimmed : null]}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          style={styles.open}
          onPress={() => handlers.open(item)}
        >
          <View style={styles.who}>
            <PackagePicture image={item.image} />
            <View>
              <Text style={styles.unit}>{`#${item.residentUnit}`}</Text>
              <Text style={styles.name}>{item.residentName}</Text>
            </View>
          </View>
          <View style={styles.label}>
            <Text style={styles.carrier}>{carrier}</Text>
            <Text style={styles.tracking}>{tracking}</Text>
          </View>
        </Pressable>
        <CheckBox
          checked={selected}
          disabled={locked}
          accessibilityLabel={`Select ${carrier} ${tracking}`}
          onPress={() => handlers.toggle(item)}
        />
      </View>
      <PackageStateLine item={item} />
    </View>
  );
});

/**
 * The list hands a row its item but not the handlers, so they are bound in here. Each call makes a
 * new component type, and React would unmount and rebuild the rows if that happened on every
 * render; the caller must keep the result.
 */
function makeRow(handlers: RowHandlers) {
  return function Row({ item: entry }: RecyclingListRowProps<Entry>) {
    if (entry.kind === 'slot') return <Text style={styles.groupTitle}>{entry.title}</Text>;
    return (
      <PackageRow
        item={entry.item}
        selected={entry.selected}
        locked={entry.locked}
        last={entry.last}
        handlers={handlers}
      />
    );
  };
}

function Tool({ label, icon, onPress }: { label: string; icon: PackageIconName; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.tool} onPress={onPress}>
      <PackageIcon name={icon} size={14} color={COLOR_BASE_WHITE} />
      <Text style={styles.toolText}>{label}</Text>
    </Pressable>
  );
}

function LockedView({ onTalk }: { onTalk: () => void }) {
  return (
    <View style={styles.notice}>
      <View style={styles.locked}>
        <PackageIcon name="lock" size={20} color={COLOR_RED_500} />
        <Text style={styles.lockedText}>The feature is locked</Text>
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Enhance Convenience with &apos;Door to Door&apos; Mode: Tailored Package Delivery Times for Residents!
      </Text>
      <Text style={styles.text}>
        Enabling &apos;Door to Door&apos; mode allows residents to request specific package delivery times
        within a designated time ranges. This feature schedules package deliveries based on resident requests,
        optimizing package management for timely and convenient deliveries.
      </Text>
      <TutorialVideoPlayer uri={getChecklistsImageLink('/checklist-tutorial.mp4')} />
      <Button onPress={onTalk}>Talk to Account Manager</Button>
    </View>
  );
}

function OffView() {
  return (
    <View style={styles.notice}>
      <View style={styles.off}>
        <Text style={styles.offText}>OFF</Text>
      </View>
      <Text accessibilityRole="header" style={[styles.heading, styles.centered]}>
        “Door to Door” delivery mode is off
      </Text>
      <Text style={[styles.text, styles.centered]}>Contact account manager to get more details</Text>
    </View>
  );
}

/**
 * With nothing selected the label stays bare: 'Reschedule' for 0, 'Reschedule (2)' for 2.
 */
const counted = (label: string, count: number) => (count > 0 ? `${label} (${count})` : label);

/** A manager's door-to-door run of one day, slot by slot, for one resident's packages at a time. */
export function DeliverySchedule({
  navigation,
  route,
}: Pick<AppScreenProps<'APP_DELIVERY_SCHEDULE'>, 'navigation' | 'route'>) {
  const { buildingId, zone } = useAppSelector(selectDeliveryBuilding);
  const { packagesD2DAvailable } = useAppSelector(selectBuildingFeedFlags);
  const dispatch = useAppDispatch();
  const [chosenDay, setChosenDay] = useState(() => new Date());
  const [packages, setPackages] = useState<PackageRecord[]>([]);
  // null means not loaded, which keeps the screen blank rather than showing the off view too
  // early.
  const [settings, setSettings] = useState<BuildingPackageSettings | null>(null);
  const [filters, setFilters] = useState<ScheduleFilters>(NO_FILTERS);
  const [sortType, setSortType] = useState<SortType>('asc');
  // Whole records, not ids, because the sign-out and the lock need the clientId.
  const [selection, setSelection] = useState<PackageRecord[]>([]);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [rescheduling, setRescheduling] = useState(false);
  const [upselling, setUpselling] = useState(false);
  // Bumped on every gain and loss of focus, each of which reloads the day.
  const [visits, setVisits] = useState(0);

  // The order and the filters come back from their screens in this route's params, each taken once.
  const clearSort = useCallback(() => navigation.setParams({ sortType: undefined }), [navigation]);
  // setParams merges, so clearing the order leaves handed filters in place, and clearing the
  // filters leaves the order.
  useHandedBack(route.params?.sortType, setSortType, clearSort);
  const handedResidents = route.params?.residents;
  const handedLocation = route.params?.location;
  // Undefined only when both parts are missing, so a handed location counts even without
  // residents. The memo keeps one object per handed pair instead of a new one each render.
  const handedFilters = useMemo(
    () =>
      handedResidents === undefined && handedLocation === undefined
        ? undefined
        : { residents: handedResidents, location: handedLocation },
    [handedResidents, handedLocation],
  );
  const clearFilters = useCallback(
    () => navigation.setParams({ residents: undefined, location: undefined }),
    [navigation],
  );
  // Both filters are replaced together: a part that is missing or of the wrong type becomes empty
  // rather than keeping its old value.
  useHandedBack(
    handedFilters,
    (handed) =>
      setFilters({
        residents: Array.isArray(handed.residents) ? handed.residents : [],
        location: typeof handed.location === 'string' ? handed.location : '',
      }),
    clearFilters,
  );
  const stillMounted = useStillMounted();
  const loads = useNewestOnly();

  // The day as the manager picked it on the calendar, counted from midnight in the building: the device's
  // own midnight would load the neighbouring day wherever the two zones differ.
  const dayText = format(chosenDay, 'yyyy-MM-dd');
  // For a Tokyo device and a Chicago building in summer, picking the 10th gives 05:00 UTC on the
  // 10th, while the device's own midnight would be 15:00 UTC on the 9th.
  const dayStart = buildingDayStart(dayText, zone);

  useEffect(() => {
    if (buildingId === null) return;
    dispatch(getPackagesSettings(buildingId)).then(
      (data) => {
        if (stillMounted()) setSettings(data ?? null);
      },
      () => showWarning(SETTINGS_FAILED),
    );
  }, [buildingId, dispatch, stillMounted]);

  // Every reload empties the selection: what was picked may be gone from the list the server sends.
  const loadPackages = useCallback(() => {
    if (buildingId === null) return Promise.resolve();
    // Only the newest load may fill the list: an older day's answer arriving late is dropped.
    const isLatest = loads();
    // Both outcomes are handled here, so the returned promise fulfils even when the load fails.
    // The reschedule write relies on that: a failed reload after a successful reschedule must not
    // be reported as a failed reschedule.
    return dispatch(getPackages({ buildingId, deliveryDate: dayStart, status: 'Requested' })).then(
      (listed) => {
        // Checked before the selection is touched, so a dropped answer can't undo a pick made on
        // the newer list.
        if (!isLatest()) return;
        setSelection([]);
        setPackages(listed);
      },
      () => {
        // A failed newest load empties the list too, so packages of the previous day don't stay
        // under the new date.
        if (!isLatest()) return;
        setSelection([]);
        setPackages([]);
        showWarning(PACKAGES_FAILED);
      },
    );
  }, [buildingId, dayStart, dispatch, loads]);

  useEffect(() => {
    const bump = () => {
      // Cleared at once, not just when the load answers, so nothing picked before leaving can be
      // acted on meanwhile.
      setSelection([]);
      setVisits((count) => count + 1);
    };
    const unsubscribe = [navigation.addListener('focus', bump), navigation.addListener('blur', bump)];
    return () => unsubscribe.forEach((stop) => stop());
  }, [navigation]);

  // loadPackages is a new function when the building or the day changes, and visits changes on
  // focus and blur. visits is not read inside but has to stay in the list, or returning to the
  // screen would reload nothing.
  useEffect(() => {
    void loadPackages();
  }, [loadPackages, visits]);

  // The first record speaks for the whole selection, because other residents' rows are locked as
  // soon as one is picked.
  const selectedClient = selection.length > 0 ? selection[0].clientId : null;
  // Depends on navigation alone. toggle reads the selection through the updater form of
  // setSelection, so a new selection doesn't create new handlers, which would defeat the memo on
  // PackageRow and produce a new Row.
  const handlers = useMemo<RowHandlers>(
    () => ({
      open: (item) =>
        navigation.navigate(SCREEN_NAMES.APP_RESIDENT_INFO, {
          id: item.clientId,
          buildingId: String(item.buildingId),
          clientName: item.residentName,
          phone: item.residentPhone,
          email: item.residentEmail,
          avatar: item.residentAvatar,
          apartment: item.residentUnit,
        }),
      // Compares ids, not objects. With 3 and 4 selected, toggling 4 leaves 3; toggling 3 as well
      // leaves nothing and unlocks the other residents.
      toggle: (item) =>
        setSelection((chosen) =>
          chosen.some((other) => other.id === item.id)
            ? chosen.filter((other) => other.id !== item.id)
            : [...chosen, item],
        ),
    }),
    [navigation],
  );
  const Row = useMemo(() => makeRow(handlers), [handlers]);

  // Hours of 540 to 1020 with a slot length of 3 give 540–720, 720–900 and 900–1020. A day without
  // business hours gives no slots, so the list shows its empty text.
  const slots = useMemo(() => slotsOfDate(dayText, settings ?? undefined, zone), [dayText, settings, zone]);
  // Each group becomes its heading followed by its packages; a slot of 540 to 720 is titled
  // '9:00AM - 12:00PM'. Package ids carry the group's key as a prefix, while the heading's id is
  // the bare key. A package whose time falls in no slot, such as 1020 at closing, is not listed.
  const entries = useMemo<Entry[]>(
    () =>
      groupPackagesBySlot(packages, slots, filters, sortType).flatMap((group) => [
        {
          kind: 'slot' as const,
          id: group.key,
          title: `${dayMinutesToHoursMinutes(group.slot.start)} - ${dayMinutesToHoursMinutes(group.slot.end)}`,
        },
        ...group.packages.map((item, index) => ({
          kind: 'package' as const,
          id: `${group.key}:${item.id}`,
          item,
          selected: selection.some((other) => other.id === item.id),
          // One resident at a time, told apart by id: two residents may share a name.
          locked: selectedClient !== null && String(item.clientId) !== String(selectedClient),
          last: index === group.packages.length - 1,
        })),
      ]),
    [packages, slots, filters, sortType, selection, selectedClient],
  );

  const openFilters = () =>
    navigation.navigate(SCREEN_NAMES.APP_FILTERS, {
      asker: SCREEN_NAMES.APP_DELIVERY_SCHEDULE,
      residents: filters.residents,
      location: filters.location,
      deliveryDate: dayStart,
    });
  const openSort = () => navigation.navigate(SCREEN_NAMES.APP_SORT, { sortType });

  // The two confirmations share one pending state: neither may start while the other runs.
  const writes = useWriteGuard();
  // Order matters: a rejected reschedule throws before the reload, so the list and selection stay
  // for another try. Once it succeeds, the dialog stays up, pending, until the reload has ended.
  const rescheduleWrite = useWrite(
    async (ids: number[]) => {
      await dispatch(reschedulePackages(ids));
      // Still pending until the day shows the packages as they are now; this load words its own failure.
      await loadPackages();
    },
    () => {
      setRescheduling(false);
      showSuccess(RESCHEDULED);
    },
    { guard: writes, failureText: RESCHEDULE_FAILED },
  );
  const upsellWrite = useWrite(
    (building: number) => dispatch(sendPackagesUpsell(building)),
    () => {
      setUpselling(false);
      showSuccess(UPSELL_SENT);
    },
    { guard: writes, failureText: UPSELL_FAILED },
  );
  const pending = rescheduleWrite.busy || upsellWrite.busy;
  // The ids are read when Confirm is pressed, before the reload inside the write empties the
  // selection.
  const reschedule = () => rescheduleWrite.run(selection.map((item) => item.id));
  const upsell = async () => {
    if (buildingId !== null) await upsellWrite.run(buildingId);
  };

  // Comes before the settings check because the locked view needs no settings. This branch has its
  // own dialog, since returning here skips the one at the end.
  if (!packagesD2DAvailable) {
    return (
      <View style={styles.screen}>
        <LockedView onTalk={() => setUpselling(true)} />
        <ConfirmationModal
          isVisible={upselling}
          contentText={UPSELL_QUESTION}
          pending={pending}
          onConfirm={() => void upsell()}
          onCancel={() => setUpselling(false)}
        />
      </View>
    );
  }
  if (!settings) return <View style={styles.screen} />;
  if (!settings.d2dMode) return <OffView />;
  // The calendar takes the place of the list, but day, filters and order live in this component
  // and survive the switch.
  if (calendarOpen) {
    return (
      <DeliveryDateSelectCalendar
        selectedDate={chosenDay}
        onChange={(day) => {
          // The old day's packages are still in state until the new load answers, so the selection
          // is dropped with the day change itself.
          setSelection([]);
          setChosenDay(day);
        }}
        onClose={() => setCalendarOpen(false)}
      />
    );
  }

  // Both footer buttons are disabled at 0, which is what makes reading selection[0] in the
  // sign-out handler valid. Sign-out takes one clientId for all the ids, and the locking of other
  // residents keeps that true.
  const count = selection.length;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Choose another day"
          style={styles.day}
          onPress={() => setCalendarOpen(true)}
        >
          <Text style={styles.dayText}>{format(chosenDay, 'MMMM dd, yyyy').toUpperCase()}</Text>
          <PackageIcon name="chevron-down" size={16} color={COLOR_BLACK_800} />
        </Pressable>
        <View style={styles.tools}>
          <Tool label="SORT" icon="sort" onPress={openSort} />
          <Tool label="FILTERS" icon="filter" onPress={openFilters} />
        </View>
      </View>
      <ListScreen
        data={entries}
        Row={Row}
        keyOf={(entry) => entry.id}
        kindOf={(entry) => entry.kind}
        accessibilityLabel="Delivery schedule"
        contentContainerStyle={styles.list}
        loading={false}
        emptyText={NO_PACKAGES}
      />
      <ScrollViewFooter>
        <View style={styles.footer}>
          <Button
            bordered
            style={styles.footerButton}
            disabled={count === 0}
            onPress={() => setRescheduling(true)}
          >
            {counted('Reschedule', count)}
          </Button>
          <Button
            style={styles.footerButton}
            disabled={count === 0}
            onPress={() =>
              navigation.navigate(SCREEN_NAMES.APP_SIGN_OUT_PACKAGES, {
                packageIds: selection.map((item) => item.id),
                clientId: selection[0].clientId,
              })
            }
          >
            {counted('Sign out', count)}
          </Button>
        </View>
      </ScrollViewFooter>
      <ConfirmationModal
        isVisible={rescheduling}
        contentText={RESCHEDULE_QUESTION}
        pending={pending}
        onConfirm={() => void reschedule()}
        onCancel={() => setRescheduling(false)}
      />
    </View>
  );
}
