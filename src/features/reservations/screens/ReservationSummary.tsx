/*
 * Shows a chosen booking with its fees, collects payment, promo code and signature, and sends the
 * reservation. The outer component joins the amenity, the route's choice and the card on file into
 * one record, and the inner one holds all the form state. Amounts are worked out again at each
 * render from that record and the promo discount, and they decide which sections appear and
 * whether Reserve is open. Reserving goes through the guarded write; once a booking is known to be
 * made, the calendar offer opens, and leaving that offer ends the flow.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { CheckBox } from '@/components/CheckBox/CheckBox';
import { PdfView } from '@/platform/pdfView';
import { Close, Info } from '@/components/icons';
import { Clock, Payment } from '@/components/icons/pictures';
import { Input } from '@/components/Input/Input';
import { Link } from '@/components/Link/Link';
import { LostAnswerNotice, useGuardedWrite } from '@/components/LostAnswerNotice';
import { Modal } from '@/components/Modal/Modal';
import { OptionsSelector, type SelectorOption } from '@/components/OptionsSelector/OptionsSelector';
import { RewardPointsBadge } from '@/components/RewardPointsBadge';
import { SignatureModal } from '@/components/SignatureModal/SignatureModal';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { getBuildingFileLink } from '@/utils/mediaHelpers';
import { dayMinutesToHoursMinutes } from '@/utils/timeSlotHelpers';
import { showSuccess, showWarning } from '@/utils/toast';
import { selectBuildingTimeZone } from '@/features/building';
import { loadRewards, showActivityPointsToast, useAwardableActivity } from '@/features/loyalty';
import { getUserCreditCard, selectCreditCardData } from '@/features/session';
import { reservationDataOf } from '../bookingChoice';
import { bookingAliases, reservationEvent, reservationRequestBody, summaryAmounts } from '../bookingSummary';
import { CreditCardModal } from '@/components/CreditCardModal/CreditCardModal';
import { ADD_TO_CALENDAR_PHONE_ONLY, deviceCalendar } from '@/platform/deviceCalendar';
import { addBooking, bookingReadBack, checkPromoCode, getAmenitiesData } from '../state/operations';
import { selectAmenityById } from '../state/selectors';
import { selectionEnd } from '../timeSlots';
import type { PickedDay, ReservationData, ReservationRecord } from '../types';
import { showBookingsSuccess } from './bookingsSuccess';
import { AMENITY_GONE, StoredRecord } from './StoredRecord';
import { ReservationSummaryStyles as styles } from './ReservationSummary.styles';

export const PROMO_APPLIED = 'Promo code successfully applied';
export const PROMO_INVALID = 'Invalid promo code / gift card';
export const CONSENT_TEXT =
  'By checking this box, I consent to using my digital signature as a legally binding equivalent to my handwritten signature.';

type PaymentChoice = 'old' | 'new';

/**
 * Swallows the failure of side refreshes, such as the card or the rewards, whose outcome must not
 * change what the resident sees of the booking.
 */
const quiet = () => undefined;
const KEYBOARD_CLEARANCE = 150;

const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Slot days are padded and stay days are not: 7 March 2025 reads 03/07/2025 here and 3/7/2025 from
 * stayDay. The month is printed as stored, with no shift.
 */
const slotDay = ({ year, month, day }: PickedDay) => `${twoDigits(month)}/${twoDigits(day)}/${year}`;
const stayDay = ({ year, month, day }: PickedDay) => `${month}/${day}/${year}`;

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function ReservationSummary({ navigation, route }: AppScreenProps<'ReservationSummary'>) {
  const choice = route.params;
  const amenity = useAppSelector((state) => selectAmenityById(state, choice.amenityId));
  // The card on file as the summary opened: a card saved by this booking does not change its choices.
  const cardNow = useAppSelector(selectCreditCardData) ?? null;
  // useState reads its argument on the first render alone, so later changes of cardNow are ignored
  // here.
  const [creditCardData] = useState(cardNow);
  // Undefined while the amenity is not in the store, which leaves StoredRecord to deal with the
  // gap. The memo keeps the same record between renders until the amenity or the choice changes.
  const reservationData = useMemo(
    () => (amenity ? reservationDataOf(amenity, choice, creditCardData) : undefined),
    [amenity, choice, creditCardData],
  );
  return (
    <StoredRecord record={reservationData} load={getAmenitiesData} goneText={AMENITY_GONE}>
      {(data) => <BookingSummary reservationData={data} navigation={navigation} />}
    </StoredRecord>
  );
}

/**
 * Rendered by StoredRecord's callback with a record in hand, so nothing below has to handle a
 * missing amenity. All choices made on the screen live in this component's state and are lost when
 * it unmounts.
 */
function BookingSummary({
  reservationData,
  navigation,
}: {
  reservationData: ReservationData;
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const { amenity, timeTypeAmenity: time, daysTypeAmenity: days, creditCardData } = reservationData;
  const dispatch = useAppDispatch();
  const timeZone = useAppSelector(selectBuildingTimeZone);
  // The empty string means unsigned; the consent checkbox and the Reserve check both read it that
  // way.
  const [signature, setSignature] = useState('');
  const [signatureShown, setSignatureShown] = useState(false);
  // While the agreement is open the signature modal is hidden, but signatureShown stays true, so
  // closing the agreement brings the signature back.
  const [agreementShown, setAgreementShown] = useState(false);
  const [payment, setPayment] = useState<PaymentChoice | null>(null);
  // An empty token means no new card has been entered. The last4 part is for display and is not
  // sent with the booking.
  const [newCard, setNewCard] = useState({ token: '', last4: '' });
  const [cardShown, setCardShown] = useState(false);
  const [offerShown, setOfferShown] = useState(false);
  const [promoCode, setPromoCode] = useState('');
  // Zero stands for no discount; a positive amount counts as an applied promo.
  const [promoAmount, setPromoAmount] = useState(0);
  const [promoFailed, setPromoFailed] = useState(false);
  // One request at a time, the promo check or the booking; each shows its own spinner.
  const [running, setRunning] = useState<'promo' | 'booking' | null>(null);
  const pending = running !== null;
  // A booking made is made: pressing again would book and charge a second time.
  const [booked, setBooked] = useState(false);
  // A ref changes at once, while state is seen at the next render. Two quick presses in the same
  // render would both find running still null, but the second finds this already true.
  const sending = useRef(false);
  const guard = useGuardedWrite<boolean, ReservationRecord[], ReservationRecord>();

  // Recomputed from the current discount, so applying a promo can change the total, turn the
  // booking free, and with that hide the payment section and switch the reward aliases.
  const amounts = summaryAmounts(reservationData, promoAmount);
  const [firstAlias, repeatAlias] = bookingAliases(amounts.free);
  const firstAward = useAwardableActivity(firstAlias);
  const repeatAward = useAwardableActivity(repeatAlias);
  // The first alias wins when both are awardable; the repeat one is the fallback. The badge and
  // the toast after booking both use this result.
  const award = firstAward ?? repeatAward;
  // Once a promo is applied, the code field and the Apply button are locked, so the code sent is
  // the one that was checked.
  const promoApplied = promoAmount > 0;
  // Without a link the agreement modal still opens, but no PDF view is rendered in it.
  const agreementLink = getBuildingFileLink(amenity.agreement);

  // The saved card is offered when its last four digits are known; adding a new card is offered in
  // every case.
  const paymentOptions: SelectorOption<PaymentChoice>[] = [
    ...(creditCardData?.last4
      ? [{ id: 'old', label: `Saved Card XXXX-XXXX-XXXX-${creditCardData.last4}`, value: 'old' as const }]
      : []),
    { id: 'new', label: 'Add New Debit/Credit Card', value: 'new' },
  ];

  // When no signature is required this is true from the start; otherwise it waits for a signature
  // that is not empty.
  const signed = !amenity.isSignatureRequired || signature !== '';
  // A free booking needs no payment choice. Otherwise the saved card is enough once picked, while
  // "new" also needs a token: picking it without entering a card leaves Reserve closed.
  const paid = amounts.free || payment === 'old' || (payment === 'new' && newCard.token !== '');
  // Closes for good once the booking is made, and also while the guard reports itself blocked. The
  // button adds the pending check, so a running promo request holds it shut too.
  const canReserve = signed && paid && !booked && !guard.blocked;

  // Checks the typed code and stores its discount, from which the amounts follow at the next
  // render. A rejected request shows the invalid code note and leaves the discount at zero.
  const applyPromoCode = async () => {
    if (pending) return;
    setRunning('promo');
    // Both results are cleared before the request, so a failure cannot leave an earlier discount
    // or an old error note standing.
    setPromoAmount(0);
    setPromoFailed(false);
    try {
      const data = await dispatch(checkPromoCode(promoCode));
      // Turns the amount into a number: "15" becomes 15, while a missing or non-numeric amount
      // becomes 0 and leaves the promo unapplied.
      setPromoAmount(Number(data?.amount) || 0);
    } catch {
      setPromoFailed(true);
    } finally {
      // Runs after success and failure alike; without it pending would stay true and hold both
      // Apply and Reserve disabled.
      setRunning(null);
    }
  };

  // Builds the request, runs it through the guard, and routes each outcome to its handler. The
  // lock is taken before the first await and released in the finally block, whatever happened.
  const reserveAmenity = async () => {
    if (sending.current || !canReserve) return;
    sending.current = true;
    setRunning('booking');
    // The body is built once, before the run, so the text given to the guard and the object sent
    // describe the same booking. The new card's token goes along if "new" is picked; otherwise it
    // is the id of the card on file, or '' when there is none.
    const body = reservationRequestBody({
      data: reservationData,
      timeZone,
      amounts,
      signature,
      promoCode,
      cardToken: payment === 'new' ? newCard.token : (creditCardData?.id ?? ''),
    });
    // Shared by the direct answer and by a booking found on reading back, so both end in the same
    // state. The booked flag is set before anything is awaited, which keeps Reserve closed while
    // the card refresh is still under way.
    const bookingMade = async () => {
      setBooked(true);
      // The charge went through: a failed refresh of the card on file does not undo the booking.
      if (!amounts.free && !creditCardData) await dispatch(getUserCreditCard()).catch(quiet);
      setOfferShown(true);
      if (award) showActivityPointsToast(award);
    };
    try {
      await guard.run({
        body: JSON.stringify(body),
        // The key comes from the guard and is passed on untouched, so the guard decides which
        // sends count as the same booking.
        send: (idempotencyKey) => dispatch(addBooking(amenity.id, body, idempotencyKey)),
        readBack: bookingReadBack(amenity.id, dispatch),
        // An answer that is not truthy sets no booked flag and opens no calendar offer.
        onAnswered: async (made) => {
          if (made) await bookingMade();
        },
        onFound: bookingMade,
        // A refusal shows a warning and leaves the booked flag unset, so the choices on screen
        // stay as they were.
        onRefused: (failure) => showWarning(failureMessage(failure)),
      });
    } finally {
      // Released after every outcome. After a success the booked flag is what keeps a further
      // press out. Rewards are reloaded in each case, without waiting for them and without
      // reporting a failure.
      sending.current = false;
      setRunning(null);
      dispatch(loadRewards()).catch(quiet);
    }
  };

  // The common way out of the calendar offer, reached from its Close button and after an attempt
  // to add the event.
  const finish = () => {
    setOfferShown(false);
    showBookingsSuccess(navigation, 'Reservation Request Completed');
  };

  // Adding the event is an extra on top of a booking already made, so a failure gives a warning
  // and the flow goes on.
  const addToCalendar = async () => {
    try {
      await deviceCalendar.addEntry(reservationEvent(reservationData, timeZone));
      showSuccess('Event added to calendar.');
    } catch {
      showWarning('Cannot add event to calendar.');
    }
    // Placed after the catch so that it runs on both paths; inside the try, a failed calendar
    // entry would leave the offer open.
    finish();
  };

  // A time slot takes precedence over a stay of days, and with neither the text is empty. A start
  // time that is missing or not numeric counts as minute 0 of the day.
  const startText = time
    ? `${slotDay(time.date)} ${dayMinutesToHoursMinutes(Number(time.selectedTime.startTime) || 0)}`
    : days
      ? stayDay(days.startDay)
      : '';
  // The end of a slot comes from selectionEnd, the same helper the slot screen uses, so both
  // screens show the same end for a selection.
  const endText = time
    ? `${slotDay(time.date)} ${dayMinutesToHoursMinutes(selectionEnd(time.selectedTime, amenity))}`
    : days
      ? stayDay(days.endDay)
      : '';
  const questions = amenity.questions ?? [];
  // A missing, zero or non-numeric fee becomes 0, which hides the extra fee row; "25" becomes 25
  // and shows as $25.
  const extraFee = Number(amenity.extraFee) || 0;

  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView bottomOffset={KEYBOARD_CLEARANCE} contentContainerStyle={styles.content}>
        <Row>
          {amenity.image ? (
            <Image source={{ uri: getBuildingFileLink(amenity.image) }} style={styles.picture} aria-hidden />
          ) : null}
          <Text style={styles.name} role="heading">
            {amenity.name}
          </Text>
          {award ? (
            <RewardPointsBadge
              points={award.activity.points ?? 0}
              actionDescription={award.activity.actionDescription}
            />
          ) : null}
        </Row>
        <Row>
          <View style={styles.icon} aria-hidden>
            <Clock width={18} height={18} />
          </View>
          <Text style={styles.text}>{`Start: ${startText}`}</Text>
        </Row>
        <Row>
          <View style={styles.icon} aria-hidden>
            <Clock width={18} height={18} />
          </View>
          <Text style={styles.text}>{`End: ${endText}`}</Text>
        </Row>
        {questions.length > 0 ? (
          <Row>
            <View style={styles.icon} aria-hidden>
              <Info />
            </View>
            <View style={styles.column}>
              {questions.map((question, index) => (
                <View key={`${index}-${question.question}`}>
                  <Text style={styles.question}>{question.question}</Text>
                  <Text style={styles.answer}>{question.answer ?? ''}</Text>
                </View>
              ))}
            </View>
          </Row>
        ) : null}
        <Row>
          <Text style={styles.label}>Reservation fee</Text>
          <Text style={[styles.text, promoApplied && styles.promoApplied]}>{amounts.feeText}</Text>
          {promoApplied ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{`-$${promoAmount}`}</Text>
            </View>
          ) : null}
        </Row>
        {extraFee ? (
          <Row>
            <Text style={styles.label}>{amenity.extraFeeName ?? ''}</Text>
            <Text style={styles.text}>{`$${extraFee}`}</Text>
          </Row>
        ) : null}
        <Row>
          <Text style={[styles.label, styles.total]}>Total</Text>
          <Text style={styles.total}>{`$${amounts.total}`}</Text>
        </Row>
        {amounts.priced && !amounts.free ? (
          <>
            <Text style={styles.title} role="heading">
              Payment Method
            </Text>
            <OptionsSelector<SelectorOption<PaymentChoice>>
              data={paymentOptions}
              onSelectCallback={([chosen]) => setPayment(chosen?.value ?? null)}
            />
            {payment === 'new' ? (
              <Pressable
                accessibilityRole="button"
                style={[styles.newCard, newCard.token !== '' && styles.newCardHeld]}
                onPress={() => setCardShown(true)}
              >
                <View style={styles.icon} aria-hidden>
                  <Payment width={20} height={20} />
                </View>
                <Text style={styles.text}>
                  {`XXXX XXXX XXXX ${newCard.last4 || 'XXXX'} - `}
                  <Text style={styles.total}>{`Click to ${newCard.token ? 'Change' : 'Add'}`}</Text>
                </Text>
              </Pressable>
            ) : null}
          </>
        ) : null}
        {amounts.priced ? (
          <>
            <Text style={styles.title}>Use promo code / gift card</Text>
            <View style={styles.promo}>
              <Input
                containerStyle={styles.promoField}
                accessibilityLabel="Promo code"
                placeholder="Enter promo code"
                autoCorrect={false}
                autoCapitalize="none"
                value={promoCode}
                onChangeText={setPromoCode}
                editable={!pending && !promoApplied}
              />
              <Button
                style={styles.promoButton}
                disabled={promoApplied || pending}
                loading={running === 'promo'}
                onPress={() => void applyPromoCode()}
              >
                Apply
              </Button>
            </View>
            {promoApplied ? (
              <Text style={styles.promoNote}>{PROMO_APPLIED}</Text>
            ) : promoFailed ? (
              <Text style={styles.promoNote}>{PROMO_INVALID}</Text>
            ) : null}
          </>
        ) : null}
        {amenity.isSignatureRequired ? (
          <View style={styles.consent}>
            <CheckBox
              checked={signature !== ''}
              accessibilityLabel="Sign the agreement"
              onPress={() => setSignatureShown(true)}
            />
            <Text style={styles.consentText}>{CONSENT_TEXT}</Text>
          </View>
        ) : null}
      </KeyboardAwareScrollView>
      <LostAnswerNotice phase={guard.phase} what="booking" onCheckAgain={() => void guard.checkAgain()} />
      <Button
        style={[styles.reserve, !canReserve && styles.reserveDisabled]}
        disabled={!canReserve || pending}
        loading={running === 'booking'}
        onPress={() => void reserveAmenity()}
      >
        Reserve
      </Button>
      <SignatureModal
        isVisible={signatureShown && !agreementShown}
        modalHeader={
          <View style={styles.signatureHeader}>
            <Text style={styles.signatureTitle} role="heading">
              Signature
            </Text>
            <Text style={styles.text}>
              {'I have read and accept the '}
              <Link onPress={() => setAgreementShown(true)}>{'terms & conditions'}</Link>
              {' outlined in the agreement.'}
            </Text>
          </View>
        }
        signOutPackage={(drawn) => {
          // Stores the drawn signature and closes the pad. This is what ticks the consent
          // checkbox, since pressing the checkbox merely opens the pad.
          setSignature(drawn);
          setSignatureShown(false);
        }}
        closeModal={() => setSignatureShown(false)}
      />
      <Modal
        isVisible={agreementShown}
        animationIn="slideInRight"
        animationOut="slideOutRight"
        swipeDirection={undefined}
        onBackdropPress={() => setAgreementShown(false)}
        style={styles.viewer}
        contentContainerStyle={styles.viewerContent}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the agreement"
          style={styles.viewerClose}
          onPress={() => setAgreementShown(false)}
        >
          <Close />
        </Pressable>
        {agreementLink ? <PdfView uri={agreementLink} style={styles.viewerPdf} /> : null}
      </Modal>
      {cardShown ? (
        <CreditCardModal
          isVisible
          pending={pending}
          onConfirm={(token, last4) => {
            // Token and digits are replaced together, so the digits shown belong to the token that
            // will be sent. Cancelling leaves an earlier card in place.
            setNewCard({ token, last4 });
            setCardShown(false);
          }}
          onCancel={() => setCardShown(false)}
        />
      ) : null}
      <Modal isVisible={offerShown} swipeDirection={undefined} aria-label="Add to calendar">
        {/* The toast beside it has a close button of its own. */}
        <View testID="calendarOffer">
          <Text style={styles.offerText}>Would you like to add the event to your calendar?</Text>
          {deviceCalendar.available ? (
            <Button style={styles.offerButton} onPress={() => void addToCalendar()}>
              Add to calendar
            </Button>
          ) : (
            <Text style={styles.note}>{ADD_TO_CALENDAR_PHONE_ONLY}</Text>
          )}
          <Button bordered style={styles.offerButton} onPress={finish}>
            Close
          </Button>
        </View>
      </Modal>
    </View>
  );
}
