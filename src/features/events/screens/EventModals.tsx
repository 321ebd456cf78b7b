/*
 * Provides two sheets opened from the event screen: one to cancel a sign-up and one listing who is
 * going. A free event is cancelled by a request, after which the store flag changes, the sheet
 * closes and a message follows. For a paid event no request is made; the sheet explains the refund
 * policy and gives the support address. The caller owns the visibility, and the sheets only ask to
 * be closed.
 */
import { Text } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { Button, Link } from '@/components';
import { CheckmarkNote } from '@/components/CheckmarkNote/CheckmarkNote';
import { RecyclingList, type RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { mailLink, openOnDevice } from '@/utils/deviceLinks';
import { showWarning } from '@/utils/toast';
import { useWrite } from '@/utils/useWrite';
import type { EventRecord } from '../api';
import { useScreenTimers } from '../hooks/useScreenTimers';
import { cancelEventSignUp } from '../state/operations';
import { setGoing } from '../state/reducer';
import { EventStyles as styles } from './Event.styles';
import { Sheet, SheetTitle } from './Sheet';
import { EventSummary, FAILURE_DELAY_MS } from './SignUpModal';

// A setting of the build, so that each provider names its own desk.
export const EVENT_SUPPORT_EMAIL =
  process.env.EXPO_PUBLIC_EVENT_SUPPORT_EMAIL || 'support@brindlemark.example';

/**
 * Pause in milliseconds between closing the sheet and showing the message of a successful
 * cancellation.
 */
export const CANCEL_DELAY_MS = 400;

interface SheetProps {
  visible: boolean;
  event: EventRecord;
  onClose: () => void;
}

export function CancelModal({ visible, event, trainer, onClose }: SheetProps & { trainer: string }) {
  const dispatch = useAppDispatch();
  const later = useScreenTimers();
  const cancel = useWrite(async () => {
    try {
      await dispatch(cancelEventSignUp(event.id));
    } catch (failure) {
      // Closes the sheet on failure too; the rethrow below then hands the failure to `useWrite`,
      // so it does not pass for a finished cancellation.
      onClose();
      // The sheet is gone first; the button stays taken until the warning shows.
      await new Promise<void>((resolve) => later(resolve, FAILURE_DELAY_MS));
      throw failure;
    }
    // Reached only after the request succeeded, so a refused cancellation leaves the person marked
    // as going. Clearing the flag brings the "Sign up" button back on the event screen.
    dispatch(setGoing(event.id, false));
    onClose();
    later(() => showWarning('Booking canceled'), CANCEL_DELAY_MS);
  });
  const busy = cancel.busy;

  // The same cost rule as on the event screen: "15" is paid, while a missing cost counts as 0 and
  // falls through to the free sheet. The hooks stand above this return so that both cases run
  // them.
  if ((Number(event.cost) || 0) > 0) {
    return (
      <Sheet visible={visible} onClose={onClose}>
        <SheetTitle title="Cancelation Warning" onClose={onClose} />
        <Text>
          This event may have a cancellation policy in place. All refunds are subject to event cancellation
          policy. We will manually review your request.
        </Text>
        <Text style={styles.note}>Please contact our support:</Text>
        <Link textStyle={styles.link} onPress={() => openOnDevice(mailLink(EVENT_SUPPORT_EMAIL))}>
          {EVENT_SUPPORT_EMAIL}
        </Link>
      </Sheet>
    );
  }

  const cancelRsvp = () => void cancel.run();

  return (
    <Sheet visible={visible} onClose={onClose}>
      <Text style={styles.cancelMark}>✕</Text>
      <Text style={styles.cancelHeading}>CAN&apos;T MAKE IT?</Text>
      <EventSummary event={event} trainer={trainer} />
      <Button danger style={styles.modalButton} loading={busy} disabled={busy} onPress={cancelRsvp}>
        Yes, cancel RSVP
      </Button>
      <Button bordered style={styles.modalButton} onPress={onClose}>
        NO
      </Button>
    </Sheet>
  );
}

/**
 * Type of one entry in the event's client list, with the null and undefined cases of the list
 * removed so it can be indexed.
 */
type Client = NonNullable<EventRecord['clients']>[number];

/**
 * Kept outside `MembersModal` so that the list gets the same component on each render and does not
 * rebuild its rows.
 */
function MemberRow({ item }: RecyclingListRowProps<Client>) {
  return (
    <CheckmarkNote
      avatar={item.user?.avatar}
      firstName={item.user?.firstName}
      lastName={item.user?.lastName}
    />
  );
}

export function MembersModal({ visible, event, onClose }: SheetProps) {
  // One fallback serves both the list and the count below. A capacity of 20 with 3 clients shows
  // "17 spots left...".
  const clients = event.clients ?? [];
  return (
    <Sheet visible={visible} onClose={onClose}>
      <SheetTitle title="ALL RESERVATIONS" onClose={onClose} />
      <RecyclingList
        accessibilityLabel="All reservations"
        style={styles.members}
        data={clients}
        Row={MemberRow}
      />
      <Text
        style={styles.spotsLeft}
      >{`${(Number(event.capacity) || 0) - clients.length} spots left...`}</Text>
    </Sheet>
  );
}
