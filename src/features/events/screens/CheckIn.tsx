/*
 * Shows the attendees of one event and records who came. The event is read from the store and
 * flattened into rows, which a memo then marks from two pieces of local state: the people ticked
 * now and those already checked in when the screen opened. Tapping a row changes the ticked set,
 * and confirming sends that set split by role, then leaves the screen. A ticked person can instead
 * be removed from the event; this goes through a confirmation sheet, a delete and a reload of the
 * events.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Avatar, Button, Modal, RecyclingList, type RecyclingListRowProps } from '@/components';
import { Checkmark, Person } from '@/components/icons/pictures';
import type { AppScreenProps } from '@/navigation/types';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { NOTIFICATIONS } from '@/utils/notifications';
import { showSuccess, showWarning } from '@/utils/toast';
import { useWrite } from '@/utils/useWrite';
import type { EventRecord } from '../api';
import { checkIn, deleteClientFromEvent, deleteGuestFromEvent, getEvents } from '../state/operations';
import { selectEventById } from '../state/selectItems';
import { selectCheckInLoading } from '../state/selectors';
import { CheckInStyles as styles } from './CheckIn.styles';
import { checkInLine, personName } from './eventTimes';

type Role = 'client' | 'guest';
/**
 * Identity of a person on this screen. Clients and guests are numbered separately here, so client
 * 7 and guest 7 count as two people and the id must always be compared together with the role.
 */
interface PersonKey {
  id: number;
  role: Role;
}
interface PersonRow extends PersonKey {
  name: string;
  avatar?: string | null;
  /** Whether a resident brings guests, for the label under their row. */
  withGuest: boolean;
  /**
   * Set by `rowsOf` from the participation on the record; the memo in `CheckIn` also turns it on
   * for anyone who was checked in at opening.
   */
  checkedIn: boolean;
  /**
   * `rowsOf` leaves this false because it knows nothing of the selection; the memo in `CheckIn`
   * fills it in.
   */
  selected: boolean;
}

/**
 * Curried so that `same(row)` can be handed straight to `some`, and negated inside a `filter` to
 * drop one person.
 */
const same = (a: PersonKey) => (b: PersonKey) => a.id === b.id && a.role === b.role;
/**
 * The role prefix keeps list keys unique when a client and a guest share a number: "client:7" and
 * "guest:7".
 */
const keyOf = (row: PersonKey) => `${row.role}:${row.id}`;

/** Each resident, followed by the guests they bring; guests of nobody on the list are left out. */
function rowsOf(event: EventRecord): PersonRow[] {
  const guests = event.guests ?? [];
  return (event.clients ?? []).flatMap((client) => {
    // With clients 1 and 2 and guests whose `clientId` is 1, 1 and 9, the rows come out as client
    // 1, two guests, client 2; the guest of 9 matches no client and gets no row.
    const theirs = guests.filter((guest) => guest.clientId === client.id);
    return [
      {
        id: client.id,
        role: 'client' as const,
        name: personName(client.user),
        avatar: client.user?.avatar,
        withGuest: theirs.length > 0,
        checkedIn: Boolean(client.participation),
        selected: false,
      },
      ...theirs.map((guest) => ({
        id: guest.id,
        role: 'guest' as const,
        name: personName(guest),
        withGuest: false,
        checkedIn: Boolean(guest.participation),
        selected: false,
      })),
    ];
  });
}

type CheckInProps = Pick<AppScreenProps<'CheckIn'>, 'navigation' | 'route'>;

export function CheckIn({ navigation, route }: CheckInProps) {
  const dispatch = useAppDispatch();
  // The selector yields a lookup function, which is then called with the id from the route.
  const event = useAppSelector(selectEventById)(route.params?.id);
  const loading = useAppSelector(selectCheckInLoading);
  // `toggle` stores the whole row it was given, a snapshot whose marks and name can go stale, so
  // only `id` and `role` may be read from these entries.
  const [selection, setSelection] = useState<PersonKey[]>([]);
  // Who was checked in when the screen opened; a reload does not change it.
  const [checkedInAtOpen] = useState<PersonKey[]>(() =>
    event ? rowsOf(event).filter((row) => row.checkedIn) : [],
  );
  // Doubles as the open state of the confirmation sheet: null means closed, a row means open and
  // asking about that person.
  const [toRemove, setToRemove] = useState<PersonRow | null>(null);
  // The steps run strictly in order, and a rejected delete or reload skips everything after it, so
  // the person stays selected and the sheet stays open.
  const removal = useWrite(async (entry: PersonRow, eventId: EventRecord['id']) => {
    if (entry.role === 'client') await dispatch(deleteClientFromEvent(entry.id, eventId));
    else await dispatch(deleteGuestFromEvent(entry.id, eventId));
    await dispatch(getEvents());
    // Without this the removed person would still be in the selection, and the next confirmation
    // would send their id to `checkIn`.
    setSelection((current) => current.filter((other) => !same(entry)(other)));
    if (entry.role === 'client') showSuccess('User deleted successfully');
    setToRemove(null);
  });
  const removing = removal.busy;
  // The marks travel with the rows, so that the list redraws a row whose mark changed.
  const rows = useMemo(
    () =>
      (event ? rowsOf(event) : []).map((row) => ({
        ...row,
        checkedIn: row.checkedIn || checkedInAtOpen.some(same(row)),
        selected: selection.some(same(row)),
      })),
    [event, checkedInAtOpen, selection],
  );

  // The updater form reads the current selection itself, so the callback needs no dependencies and
  // keeps one identity, which `Row` relies on.
  const toggle = useCallback(
    (person: PersonKey) =>
      setSelection((current) =>
        current.some(same(person)) ? current.filter((entry) => !same(person)(entry)) : [...current, person],
      ),
    [],
  );

  // The list uses this function as a component type. A new identity would make React unmount and
  // rebuild the rows, so it depends on `toggle` alone and takes its marks from `item` instead of
  // closing over the selection.
  const Row = useCallback(
    ({ item }: RecyclingListRowProps<PersonRow>) => {
      // A person already checked in is shown ticked and dimmed, cannot be toggled, and gets no
      // remove button.
      const done = item.checkedIn;
      const { selected } = item;
      return (
        <View style={[item.role === 'guest' && styles.guestRow, done && styles.dimmed]}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={item.name}
            accessibilityState={{ checked: selected || done, disabled: done }}
            aria-checked={selected || done}
            disabled={done}
            onPress={() => toggle(item)}
            style={styles.row}
          >
            {selected || done ? <Checkmark width={26} height={26} /> : <View style={styles.circle} />}
            {item.role === 'client' ? (
              <Avatar uri={getAvatarLink(item.avatar)} style={styles.avatar} />
            ) : (
              <Person width={26} height={26} />
            )}
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
          {selected && !done ? (
            <Button transparent accessibilityLabel={`Remove ${item.name}`} onPress={() => setToRemove(item)}>
              <Text style={styles.trash}>🗑</Text>
            </Button>
          ) : null}
          {item.withGuest ? <Text style={styles.withGuest}>With guest</Text> : null}
        </View>
      );
    },
    [toggle],
  );

  // Must stay below the hooks: React needs the same hooks on every render, whether or not the
  // event is found.
  if (!event) return null;

  const confirm = async () => {
    // Splits the selection by role: client 4, guest 9 and client 6 give [4, 6] for the clients and
    // [9] for the guests.
    const ids = (role: Role) => selection.filter((entry) => entry.role === role).map(({ id }) => id);
    try {
      await dispatch(checkIn(ids('client'), ids('guest'), event.id));
    } catch (failure) {
      // Returning here keeps the selection and the screen, so the same people can be confirmed
      // again after a failure.
      showWarning(failureMessage(failure));
      return;
    }
    setSelection([]);
    navigation.goBack();
    showSuccess(NOTIFICATIONS.CHECK_IN);
  };

  // `toRemove` is null while the sheet is closed, so there is nothing to delete then. The promise
  // is deliberately not awaited; `removing` reports the progress to the button.
  const remove = () => {
    if (toRemove) void removal.run(toRemove, event.id);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          {event.name}
        </Text>
        <Text>{checkInLine(event)}</Text>
      </View>
      <RecyclingList
        data={rows}
        Row={Row}
        keyOf={keyOf}
        accessibilityLabel="Attendees"
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
      />
      <View style={styles.footer}>
        <Button primary loading={loading} disabled={selection.length === 0 || loading} onPress={confirm}>
          Confirm Attendance
        </Button>
      </View>
      <Modal
        isVisible={toRemove !== null}
        animationIn="slideInRight"
        animationOut="slideOutRight"
        swipeDirection={undefined}
        onBackdropPress={() => setToRemove(null)}
        contentContainerStyle={styles.sheet}
      >
        <Text style={styles.title}>Are you sure ?</Text>
        {toRemove ? (
          <View style={styles.row}>
            {toRemove.role === 'client' ? (
              <Avatar uri={getAvatarLink(toRemove.avatar)} style={styles.avatar} />
            ) : (
              <Person width={26} height={26} />
            )}
            <Text style={styles.name}>{toRemove.name}</Text>
          </View>
        ) : null}
        <Text>Delete user for event ?</Text>
        <Button danger style={styles.sheetButton} loading={removing} disabled={removing} onPress={remove}>
          Delete
        </Button>
        <Button bordered style={styles.sheetButton} onPress={() => setToRemove(null)}>
          Cancel
        </Button>
      </Modal>
    </View>
  );
}

/**
 * Declared at module level so its identity is stable between renders. `CheckIn` may refer to it
 * above this line because the name is only read when the screen renders, after the module has
 * loaded.
 */
const Separator = () => <View style={styles.separator} />;
