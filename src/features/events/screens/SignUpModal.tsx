/*
 * Takes a resident through signing up for one event: it gathers guests and, for a paid event
 * without a card on file, a card token, then sends the booking through a guarded write. The cost
 * decides between the free and the paid operation. An answered request and a booking found by
 * reading back end in the same success steps, which mark the event as going and replace the
 * buttons with a calendar prompt. A refusal warns after a short delay and closes the sheet. The
 * busy flag goes up at the press and is lowered separately on each of these ways out.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { LostAnswerNotice, useGuardedWrite } from '@/components/LostAnswerNotice';
import { Button } from '@/components';
import { Close } from '@/components/icons/Close';
import { Clock, CommunityCalendar, Members } from '@/components/icons/pictures';
import { showSuccess, showWarning } from '@/utils/toast';
import { showActivityPointsToast, type AppActivityEntry } from '@/features/loyalty';
import { getUserCreditCard, selectUserId } from '@/features/session';
import type { EventGuestEntry, EventRecord } from '../api';
import { useScreenTimers } from '../hooks/useScreenTimers';
import { signUpForFreeEvent, signUpForPaidEvent, signUpReadBack } from '../state/operations';
import { setGoing } from '../state/reducer';
import { AddGuest } from './AddGuest';
import { Sheet } from './Sheet';
import { CardTokenField } from '@/platform/cardField';
import { CalendarPrompt } from './CalendarPrompt';
import { EventStyles as styles } from './Event.styles';
import { longDate, shortTime } from './eventTimes';

const ICON = 16;
export const FREE_CONFIRMATION_DELAY_MS = 200;
export const PAID_CONFIRMATION_DELAY_MS = 400;
export const FAILURE_DELAY_MS = 350;

/** Name, trainer, time and date, as both the sign-up and the cancel sheet head them. */
export function EventSummary({ event, trainer }: { event: EventRecord; trainer: string }) {
  return (
    <View>
      <Text style={styles.modalTitle} role="heading">
        {event.name}
      </Text>
      <View style={styles.infoRow}>
        <Members width={ICON} height={ICON} />
        <Text style={styles.infoText}>{trainer}</Text>
      </View>
      <View style={styles.infoRow}>
        <Clock width={ICON} height={ICON} />
        <Text style={styles.infoText}>{shortTime(event)}</Text>
      </View>
      <View style={styles.infoRow}>
        <CommunityCalendar width={ICON} height={ICON} />
        <Text style={styles.infoText}>{longDate(event)}</Text>
      </View>
    </View>
  );
}

interface SignUpModalProps {
  visible: boolean;
  event: EventRecord;
  /**
   * Null means no card is on file; a paid event then shows the card field.
   */
  storedCardId: string | null;
  /**
   * When set, a successful booking shows the points toast in place of the plain confirmation.
   */
  awardable: AppActivityEntry | null;
  trainer: string;
  onClose: () => void;
  onAddToCalendar: () => void;
  onDone: () => void;
}

/**
 * Hiding the sheet only changes the visible prop, so guests, typed token and error text last as
 * long as the owner keeps this component mounted.
 */
export function SignUpModal({
  visible,
  event,
  storedCardId,
  awardable,
  trainer,
  onClose,
  onAddToCalendar,
  onDone,
}: SignUpModalProps) {
  const dispatch = useAppDispatch();
  const later = useScreenTimers();
  const [guests, setGuests] = useState<EventGuestEntry[]>([]);
  const [guestCount, setGuestCount] = useState(0);
  const [editorOpen, setEditorOpen] = useState(false);
  // Read at the press, not from the render that drew the button: the field's latest word counts.
  const typedToken = useRef<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [prompt, setPrompt] = useState(false);
  const userId = useAppSelector(selectUserId);
  const guard = useGuardedWrite<unknown, EventRecord[], EventRecord>();
  // A missing or non-numeric cost becomes 0, which makes the event free and skips every card step.
  const cost = Number(event.cost) || 0;
  const paid = cost > 0;
  const guestsAmount = Number(event.guestsAmount) || 0;
  // The resident needs a spot too, hence the + 1. With 3 free spots and one guest listed, 3 > 2
  // still offers another; with two listed, 3 > 3 does not. An event without a usable freeSpots
  // counts as full.
  const canAddGuest =
    Boolean(event.guestsAllowed) &&
    guests.length < guestsAmount &&
    (Number(event.freeSpots) || 0) > guests.length + 1;
  // Named guests are sent as a list, possibly empty; otherwise only their number is sent, 0 when
  // none were added.
  const guestsValue = event.collectGuestsInfo ? guests : guestCount;

  // Folds the guest editor first so that the sheet does not reopen with it showing; guests already
  // added are kept.
  const close = () => {
    setEditorOpen(false);
    onClose();
  };

  // Leaves busy up on purpose: the prompt takes the place of the buttons, and whichever way the
  // prompt ends lowers the flag. The points toast comes at once, the plain confirmation after 400
  // ms for a paid event and 200 ms for a free one.
  const succeeded = () => {
    dispatch(setGoing(event.id, true));
    if (awardable) showActivityPointsToast(awardable);
    else
      later(
        () => showSuccess('Booking confirmed'),
        paid ? PAID_CONFIRMATION_DELAY_MS : FREE_CONFIRMATION_DELAY_MS,
      );
    setPrompt(true);
  };

  // The warning, the release of busy and the closing happen together after the delay, so Confirm
  // stays disabled until the sheet goes.
  const failed = (failure: unknown) =>
    later(() => {
      showWarning(failureMessage(failure));
      setBusy(false);
      close();
    }, FAILURE_DELAY_MS);

  const confirm = async () => {
    // The Confirm button is disabled on the same condition; keep the two in step.
    if (busy || guard.blocked) return;
    const cardToken = storedCardId ?? typedToken.current;
    // The non-null assertion on cardToken in the paid branch of send relies on this check. A free
    // event passes with a null token.
    if (paid && !cardToken) {
      setError('Please add your card info.');
      return;
    }
    setBusy(true);
    // Serves both onAnswered and onFound, so a booking whose answer was lost but which is read
    // back ends like any other. After payment with a typed card, the success steps wait until the
    // card on file has been fetched again.
    const signedUp = async () => {
      // The charge went through: a failed refresh of the card on file is not the sign-up's failure.
      if (paid && !storedCardId) await dispatch(getUserCreditCard()).catch(() => undefined);
      succeeded();
    };
    // The body holds the same choices that send passes on. A free event with two unnamed guests
    // and no card gives {"paid":false,"cardToken":null,"guestsValue":2}.
    const settled = await guard.run({
      body: JSON.stringify({ paid, cardToken, guestsValue }),
      // The key has to be the one the guard hands over; a key made here would let a repeated
      // request pass for a new booking.
      send: (idempotencyKey) =>
        paid
          ? dispatch(signUpForPaidEvent(event.id, cardToken!, guestsValue, idempotencyKey))
          : dispatch(signUpForFreeEvent(event.id, guestsValue, idempotencyKey)),
      readBack: signUpReadBack(event, userId),
      onAnswered: signedUp,
      onFound: signedUp,
      onRefused: failed,
    });
    // Not known to be made: the sheet stays, with the notice saying what to do next.
    if (settled === 'notMade' || settled === 'unknown') setBusy(false);
  };

  const finish = () => {
    setPrompt(false);
    setBusy(false);
    onDone();
  };

  return (
    <Sheet visible={visible} onClose={close}>
      <EventSummary event={event} trainer={trainer} />
      {guests.map((guest, index) => (
        <View key={`${index}-${guest.guestEmail}`} style={styles.guestBox}>
          <View>
            <Text>{`${guest.guestFirstName} ${guest.guestLastName}`}</Text>
            <Text>{`Guest ${index + 1}`}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove guest ${index + 1}`}
            // One entry goes, even when another guest gave the same address.
            onPress={() => setGuests(guests.filter((_, other) => other !== index))}
          >
            <Close />
          </Pressable>
        </View>
      ))}
      {editorOpen ? (
        <AddGuest
          collectGuestsInfo={Boolean(event.collectGuestsInfo)}
          maxNumberOfGuests={guestsAmount}
          handleAddGuest={(guest) => {
            // The editor closes after each named guest, and canAddGuest, worked out again with the
            // longer list, decides whether the button comes back.
            setGuests([...guests, guest]);
            setEditorOpen(false);
          }}
          handleAddGuestsWithoutInfo={setGuestCount}
          handleCancel={() => setEditorOpen(false)}
        />
      ) : canAddGuest ? (
        <Button bordered style={styles.modalButton} onPress={() => setEditorOpen(true)}>
          Add Guest
        </Button>
      ) : null}
      {paid && storedCardId ? (
        <Text style={styles.note}>
          {`This event costs $${cost}. We will charge this amount from your card on file. You can change you card details in the Billing section of your profile settings.`}
        </Text>
      ) : null}
      {paid && !storedCardId ? (
        <>
          <Text
            style={styles.note}
          >{`This event costs $${cost} to attend. Please provide your credit card info.`}</Text>
          <CardTokenField
            onCard={(card) => {
              // A report without a card clears the token, so a later Confirm asks for the card
              // instead of sending an outdated token.
              typedToken.current = card?.token ?? null;
            }}
            onError={setError}
            style={styles.cardField}
            noteStyle={styles.note}
          />
        </>
      ) : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {prompt ? (
        <CalendarPrompt
          onAdd={() => {
            // Lowers the same two flags as finish, but hands over to onAddToCalendar and does not
            // call onDone.
            setPrompt(false);
            setBusy(false);
            onAddToCalendar();
          }}
          onClose={finish}
        />
      ) : (
        <>
          <LostAnswerNotice phase={guard.phase} what="sign-up" onCheckAgain={() => void guard.checkAgain()} />
          <Button
            primary
            style={styles.modalButton}
            loading={busy}
            disabled={busy || guard.blocked}
            onPress={confirm}
          >
            Confirm
          </Button>
          <Button bordered style={styles.modalButton} onPress={close}>
            Cancel
          </Button>
        </>
      )}
    </Sheet>
  );
}
