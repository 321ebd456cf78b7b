/*
 * Lets a resident request delivery of packages, or move a standing request, by choosing a day, a
 * time slot and a delivery type. The outer component loads the package records and the building's
 * settings together and gives both to the form, which derives its starting choice from them once.
 * In the form one choice object drives the rest: its day yields the slots and an availability
 * query, the answer decides which slots can be picked, and the complete choice is what gets sent.
 * After a successful write the first requested id goes back to the asking screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { MonthCalendar, type DateData } from '@/components/MonthCalendar/MonthCalendar';
import { OptionsSelector, type SelectorOption } from '@/components/OptionsSelector/OptionsSelector';
import { ScrollViewFooter } from '@/components/ScrollViewFooter/ScrollViewFooter';
import type { AppScreenProps } from '@/navigation/types';
import { useNewestOnly } from '@/utils/newestLoad';
import { COLOR_BLACK_500 } from '@/utils/themeConstants';
import { showSuccess, showWarning } from '@/utils/toast';
import { useWrite } from '@/utils/useWrite';
import { LocationFieldStyles as fieldStyles } from '../components/LocationField.styles';
import { DeliveryDayCell } from '../components/DeliveryDayCell';
import { LoadGate } from '@/components/RecordFromStore/LoadGate';
import { useLoad } from '@/components/RecordFromStore/useLoad';
import { PackageIcon } from '../components/PackageIcon';
import { SelectListModal } from '../components/SelectListModal';
import {
  ASAP_VALUE,
  buildingDateOf,
  buildingDayStart,
  buildingToday,
  isDeliveryWeekday,
  selectDeliveryBuilding,
  slotOptionsOf,
  slotsOfDate,
} from '../deliveryDays';
import { handBack } from '@/navigation/handBack';
import { deliveryTypes, findTimeRangeStartFromAvailable, getProperName } from '../packageHelpers';
import type { PickListItem } from '../pickLists';
import {
  PACKAGES_FAILED,
  getDeliveryAvailability,
  loadPackagesByIds,
  loadSettingsQuietly,
  requestPackages,
} from '../state/operations';
import type {
  BuildingPackageSettings,
  DeliveryAvailabilityEntry,
  DeliveryType,
  PackageRecord,
} from '../types';
import { RequestPackagesStyles as styles } from './RequestPackages.styles';
import { selectPackageOwner } from './packageOwner';

type Props = Pick<AppScreenProps<'APP_REQUEST_PACKAGES'>, 'route' | 'navigation'>;

const REQUESTED = 'Package(s) was/were successfully requested';
const REQUEST_FAILED = 'There was/were a problem with the package(s) request';
const AVAILABILITY_FAILED = 'There was an error checking delivery availability';

type TypeOption = SelectorOption<DeliveryType>;
/**
 * Built once at module level, so the selector gets the same option objects on each render and the
 * filter on the standing type returns those very objects.
 */
const TYPE_OPTIONS: TypeOption[] = deliveryTypes.map(({ id, label, value }) => ({ id, label, value }));

/**
 * Null means not chosen yet; a request can be sent only when no field is null.
 */
interface Choice {
  /**
   * The building's calendar date as text, in the same form as the calendar's dateString, because
   * the two are compared directly.
   */
  day: string | null;
  /**
   * The slot's start as text, such as '540' for a slot that starts at 540, because option values
   * are text. It has meaning only together with the day.
   */
  slot: string | null;
  type: DeliveryType | null;
}

/** What a standing request holds, in the screen's own terms; null for a new request. */
function standingChoice(
  rescheduled: PackageRecord | null,
  settings: BuildingPackageSettings | undefined,
  zone: string,
): Choice | null {
  if (!rescheduled) return null;
  const day =
    typeof rescheduled.deliveryDate === 'number' ? buildingDateOf(rescheduled.deliveryDate, zone) : null;
  // The slots are worked out for the standing day, so the stored hours are matched against what
  // that weekday offers. Without stored hours -1 is looked up; a result that equals no slot start
  // leaves chosenSlot undefined, and the request button stays disabled until a slot is picked.
  const slots = slotsOfDate(day, settings, zone);
  return {
    day,
    slot: String(findTimeRangeStartFromAvailable(slots, rescheduled.deliveryHours ?? -1)),
    type: (rescheduled.deliveryType as DeliveryType | undefined) ?? null,
  };
}

/** Reads the resident's chosen packages by their ids, and the building's delivery settings. */
export function RequestPackagesScreen({ route, navigation }: Props) {
  const { packageIds } = route.params;
  const { buildingId, clientId } = useAppSelector(selectPackageOwner);
  const dispatch = useAppDispatch();
  const load = useCallback(async () => {
    // Throwing turns an unknown owner into an ordinary load failure, shown by the gate with its
    // retry.
    if (buildingId === null || clientId === null) throw new Error(PACKAGES_FAILED);
    // Neither read needs the other, so they start together. The settings may come back undefined,
    // and the form has to cope with that.
    const [packages, settings] = await Promise.all([
      dispatch(loadPackagesByIds({ buildingId, clientId }, packageIds)),
      dispatch(loadSettingsQuietly(buildingId)),
    ]);
    // An empty answer counts as a failure because the form would have nothing to request. A
    // partial answer passes: with three ids asked and two records found, the form shows and
    // requests those two.
    if (packages.length === 0) throw new Error(PACKAGES_FAILED);
    return { packages, settings };
  }, [buildingId, clientId, packageIds, dispatch]);
  const { state, retry } = useLoad(load);
  return (
    <LoadGate state={state} retry={retry} failureText={PACKAGES_FAILED}>
      {({ packages, settings }) => (
        <RequestForm
          packages={packages}
          settings={settings}
          asker={route.params.asker}
          navigation={navigation}
        />
      )}
    </LoadGate>
  );
}

function RequestForm({
  packages,
  settings,
  asker,
  navigation,
}: {
  packages: readonly PackageRecord[];
  settings: BuildingPackageSettings | undefined;
  asker: Props['route']['params']['asker'];
  navigation: Props['navigation'];
}) {
  const { buildingId, zone } = useAppSelector(selectDeliveryBuilding);
  const dispatch = useAppDispatch();
  // Only a single package that is already requested counts as a reschedule; two or more are
  // handled as a new request, whatever their status.
  const rescheduled = packages.length === 1 && packages[0].status === 'Requested' ? packages[0] : null;
  // Kept from the first render and never set again, so that later choices can be compared with
  // what was originally requested.
  const [standing] = useState(() => standingChoice(rescheduled, settings, zone));
  const [choice, setChoice] = useState<Choice>(standing ?? { day: null, slot: null, type: null });
  const [availability, setAvailability] = useState<DeliveryAvailabilityEntry[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const deliveryDate = choice.day ? buildingDayStart(choice.day, zone) : null;

  // Only the answer for the day now chosen may mark the slots: an older day's answer can come in later,
  // and the answers of a screen that has closed land nowhere.
  const loads = useNewestOnly();
  useEffect(() => {
    // Nothing is asked until a day is chosen. With a standing request the day is there from the
    // start, so the first query goes out on mount.
    if (deliveryDate === null || buildingId === null) return;
    const isNewest = loads();
    dispatch(getDeliveryAvailability(buildingId, deliveryDate)).then(
      (entries) => {
        if (isNewest()) setAvailability(entries);
      },
      () => showWarning(AVAILABILITY_FAILED),
    );
  }, [buildingId, deliveryDate, dispatch, loads]);

  const slots = useMemo(() => slotsOfDate(choice.day, settings, zone), [choice.day, settings, zone]);
  // The day's slots joined with the availability answer. While there are no settings the slot
  // length falls back to 0.
  const options = useMemo(
    () => slotOptionsOf(slots, availability, settings?.deliverySlotLength ?? 0),
    [slots, availability, settings?.deliverySlotLength],
  );
  // The filter keeps the order of the options, which matters because the first free one is used
  // for "As soon as possible".
  const freeOptions = options.filter((option) => !option.disabled);
  // Searched among all slots of the day, not just the free ones, so a standing slot is still found
  // and labelled when its option is disabled.
  const chosenSlot = slots.find((slot) => String(slot.start) === choice.slot);
  const slotLabel = options.find((option) => option.value === choice.slot)?.label;

  // Today by the building's clock rather than the device's, which may already be on another date.
  const today = buildingToday(zone);
  // The dates are compared as text, which is right only while both are zero-padded and run year,
  // month, day: '2026-01-09' sorts before '2026-01-10'. Today itself stays open if its weekday
  // takes deliveries.
  const isDisabled = useCallback(
    (date: string) => date < today || !isDeliveryWeekday(date, settings, zone),
    [today, settings, zone],
  );
  // A new day drops the slot, since the old start may not exist or be free on that day, but keeps
  // the delivery type. The updater form leaves the callback without dependencies.
  const chooseDay = useCallback(
    ({ dateString }: DateData) => setChoice((now) => ({ ...now, day: dateString, slot: null })),
    [],
  );

  const chooseSlot = (item: PickListItem) => {
    setSheetOpen(false);
    // "As soon as possible" is the earliest slot of the day that still takes deliveries.
    const value = item.value === ASAP_VALUE ? freeOptions[0]?.value : item.value;
    // The value is undefined when no free slot is left, for instance because an availability
    // answer arrived while the sheet was open. The earlier choice then stands.
    if (value !== undefined) setChoice((now) => ({ ...now, slot: value }));
  };

  // A new request has nothing to compare with and always counts as changed. A reschedule must
  // differ somewhere: going from '540' to '660' and back to '540' on the same day and type makes
  // this false again.
  const changed =
    !standing ||
    standing.day !== choice.day ||
    standing.slot !== choice.slot ||
    standing.type !== choice.type;
  const ready = choice.type !== null && deliveryDate !== null && chosenSlot !== undefined && changed;

  const request = useWrite(
    (body: Parameters<typeof requestPackages>[0]) => dispatch(requestPackages(body)),
    (data) => {
      showSuccess(REQUESTED);
      // An answer that is not a list, or is an empty one, has no id to hand over, so the screen
      // then simply goes back.
      const first = Array.isArray(data) ? data[0] : undefined;
      // The asker reads the requested package again by its id.
      if (first) handBack(navigation, asker, { requestedPackageId: first.id });
      else navigation.goBack();
    },
    { failureText: REQUEST_FAILED },
  );
  const sending = request.busy;
  const send = () => {
    // The separate checks repeat what ready covers so that the compiler knows the values below are
    // not null.
    if (!ready || deliveryDate === null || !chosenSlot || !choice.type) return;
    // Day and time travel apart: deliveryDate is the start of the building's day, and the two hour
    // fields place the slot within it, such as 540 and 660 for 09:00 to 11:00.
    void request.run({
      ids: rescheduled ? [rescheduled.id] : packages.map((item) => item.id),
      deliveryDate,
      deliveryHours: chosenSlot.start,
      deliveryHoursEnd: chosenSlot.end,
      deliveryType: choice.type,
    });
  };

  // A day with every slot disabled locks the field, so the sheet never opens with nothing to pick.
  const canPickSlot = deliveryDate !== null && freeOptions.length > 0;
  // The type selector is given the standing type, while a new pick reaches the choice through its
  // callback; an empty selection sets the type to null and so disables the button. The sheet is
  // mounted only while open and lists disabled slots too, after the "As soon as possible" entry.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Package(s)
        </Text>
        {packages.map((item) => (
          <View key={item.id} style={styles.packageRow}>
            <View style={styles.packageCell}>
              <Text style={styles.label}>Carrier</Text>
              <Text style={styles.value}>{getProperName(item.carrier)}</Text>
            </View>
            <View style={styles.packageCell}>
              <Text style={styles.label}>Tracking number</Text>
              <Text style={styles.value}>{item.trackingNumber}</Text>
            </View>
          </View>
        ))}

        <Text style={styles.section}>Select delivery date</Text>
        <View style={styles.calendar}>
          <MonthCalendar
            current={today}
            namedHeader
            hideExtraDays
            dayComponent={({ date }: { date?: DateData }) => (
              <DeliveryDayCell
                date={date}
                disabled={date ? isDisabled(date.dateString) : true}
                selected={date?.dateString === choice.day}
                onPress={chooseDay}
              />
            )}
          />
        </View>

        <Text style={styles.section}>Select delivery time range</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delivery time range: ${slotLabel ?? 'Select time range'}`}
          accessibilityState={{ disabled: !canPickSlot }}
          disabled={!canPickSlot}
          style={[fieldStyles.field, !canPickSlot && fieldStyles.disabled]}
          onPress={() => setSheetOpen(true)}
        >
          <Text style={slotLabel ? fieldStyles.value : fieldStyles.placeholder}>
            {slotLabel ?? 'Select time range'}
          </Text>
          <PackageIcon name="chevron-down" size={22} color={COLOR_BLACK_500} />
        </Pressable>

        <Text style={styles.section}>Select delivery type</Text>
        <OptionsSelector<TypeOption>
          data={TYPE_OPTIONS}
          selectedOptions={TYPE_OPTIONS.filter((option) => option.value === standing?.type)}
          onSelectCallback={([option]) => setChoice((now) => ({ ...now, type: option?.value ?? null }))}
        />
      </ScrollView>
      <ScrollViewFooter>
        <Button disabled={!ready} loading={sending} onPress={send}>
          Request Package(s)
        </Button>
      </ScrollViewFooter>
      {sheetOpen ? (
        <SelectListModal
          title="Select Time Range"
          items={[{ label: 'As soon as possible', value: ASAP_VALUE }, ...options]}
          onSelect={chooseSlot}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}
