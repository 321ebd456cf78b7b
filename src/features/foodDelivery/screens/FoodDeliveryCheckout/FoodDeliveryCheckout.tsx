/*
 * Lets a resident pay for the order held in the Redux store before its countdown ends. Saving a
 * card, paying and checking a lost answer all go through `run`, which allows one of them at a time
 * and shows the processing sheet meanwhile. Payment goes through a write guard whose outcome ends
 * in `paid` or in a warning. Completion replaces the whole screen, while expiry replaces only the
 * part below the timer. A new card cannot be paid with directly: it is saved first, then selected
 * as the saved one.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { CreditCardModal } from '@/components/CreditCardModal/CreditCardModal';
import { StrokeIcon } from '@/components/icons/StrokeIcon';
import { LostAnswerNotice, useGuardedWrite } from '@/components/LostAnswerNotice';
import { Modal } from '@/components/Modal/Modal';
import { OptionsSelector, type SelectorOption } from '@/components/OptionsSelector/OptionsSelector';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { COLOR_BASE_WHITE, COLOR_BLACK_800 } from '@/utils/themeConstants';
import { showSuccess, showWarning } from '@/utils/toast';
import { selectCreditCardData, updateUserCreditCardWithToken } from '@/features/session';
import { CancelOrderModal } from '../../components/CancelOrderModal';
import { OrderExpiredView } from '../../components/OrderExpiredView';
import { OrderExpiryTimer } from '../../components/OrderExpiryTimer';
import { OrderSummary } from '../../components/OrderSummary';
import { PaymentSuccessView } from '../../components/PaymentSuccessView';
import { orderPaymentReadBack, payOrder } from '../../state/operations';
import { selectDeliveryOrderId, selectFoodDeliveryData } from '../../state/selectors';
import type { FinalizedOrder, PaymentStatus } from '../../types';
import { FoodDeliveryCheckoutStyles as styles } from './FoodDeliveryCheckout.styles';

export const CARD_ADDED = 'The card was successfully added.';
export const CARD_SAVE_FAILED = 'Failed to save credit card';
export const PAYMENT_FAILED = 'Oops! It seems there was an issue processing your payment.';
/**
 * Worded apart from `PAYMENT_FAILED` because here the money may already have been taken.
 */
export const PAYMENT_UNCONFIRMED =
  'Your payment could not be confirmed. Please check your email before you pay this order again.';

const CREDIT_CARD =
  'M3 8a3 3 0 0 1 3 -3h12a3 3 0 0 1 3 3v8a3 3 0 0 1 -3 3h-12a3 3 0 0 1 -3 -3zM3 10h18M7 15h.01M11 15h2';

type PaymentChoice = 'saved' | 'new';

interface FoodDeliveryCheckoutProps {
  navigation: Pick<AppNavigation, 'popTo'>;
}

export function FoodDeliveryCheckout({ navigation }: FoodDeliveryCheckoutProps) {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectFoodDeliveryData);
  const orderId = useAppSelector(selectDeliveryOrderId);
  const card = useAppSelector(selectCreditCardData);
  const [payment, setPayment] = useState<PaymentChoice | null>(null);
  const [cardShown, setCardShown] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  const [expired, setExpired] = useState(false);
  const [processing, setProcessing] = useState(false);
  // A one-time signal to the options list to select the saved card. It is raised after a card is
  // saved and lowered again once the list reports a selection.
  const [resetToSaved, setResetToSaved] = useState(false);
  const [trackingLink, setTrackingLink] = useState('');
  const [status, setStatus] = useState<PaymentStatus>('Pending');
  // A second tap can land before the re-render that shows the processing sheet.
  const busy = useRef(false);
  const guard = useGuardedWrite<FinalizedOrder, FinalizedOrder, FinalizedOrder>();

  // The saved option exists only when the card has its last digits, so without them the list
  // starts with the option for adding one.
  const options: SelectorOption<PaymentChoice>[] = [
    ...(card?.last4
      ? [{ id: 'saved', label: `Saved Card XXXX-XXXX-XXXX-${card.last4}`, value: 'saved' as const }]
      : []),
    { id: 'new', label: 'Add New Debit/Credit Card', value: 'new' },
  ];

  // Work asked for while other work runs is dropped, not queued. The `finally` frees the lock even
  // when the work throws; otherwise the sheet would stay up and nothing could be started again.
  const run = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setProcessing(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setProcessing(false);
    }
  };

  const addCard = (token: string) => {
    // The sheet closes before the save begins, so after a failure the resident opens it anew and
    // gets a new token.
    setCardShown(false);
    void run(async () => {
      try {
        await dispatch(updateUserCreditCardWithToken(token));
        setResetToSaved(true);
        showSuccess(CARD_ADDED);
      } catch (failure) {
        // Prefers the message taken from the failure and falls back to the general text when that
        // is empty.
        showWarning(failureMessage(failure) || CARD_SAVE_FAILED);
      }
    });
  };

  // Serves both a direct answer and one found by reading the order back. `{ alreadyPaid: true }`
  // completes the order with an empty tracking link, whereas `{ trackingLink: '…' }` alone proves
  // no payment and leads to the warning.
  const paid = (data: FinalizedOrder | null | undefined) => {
    if (data?.orderId || data?.alreadyPaid) {
      setTrackingLink(typeof data.trackingLink === 'string' ? data.trackingLink : '');
      setStatus('Completed');
    } else {
      // Paid or not, the resident must not be led to pay a second time unawares.
      showWarning(PAYMENT_UNCONFIRMED);
    }
  };

  const pay = () => {
    // A blocked guard means that an earlier payment is still unresolved, so no new one may start.
    if (!orderId || guard.blocked) return;
    void run(async () => {
      await guard.run({
        body: orderId,
        // The guard supplies the idempotency key. It must be passed on as given, since a key made
        // here would cut the request's tie to the guard's attempt.
        send: (idempotencyKey) => dispatch(payOrder(orderId, idempotencyKey)),
        readBack: orderPaymentReadBack(orderId),
        onAnswered: paid,
        onFound: paid,
        // Only a warning: the status stays pending and the chosen card stays selected, so the
        // resident can press Next again.
        onRefused: () => showWarning(PAYMENT_FAILED),
      });
    });
  };

  // Both sheets are closed as well, since an open one would lie over the expired view and still
  // offer to act on the order.
  const expire = () => {
    setCardShown(false);
    setCancelShown(false);
    setExpired(true);
  };

  // Checked before `expired`, so a payment that succeeds after the deadline still shows as paid.
  if (status === 'Completed') return <PaymentSuccessView trackingLink={trackingLink} />;

  // With 'new' chosen the button stays disabled; only a saved card can pay.
  const nextEnabled = payment === 'saved';
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <OrderExpiryTimer
          isPaymentProcessing={processing}
          handleCancelOrder={() => setCancelShown(true)}
          expireCallback={expire}
        />
        {expired ? (
          <OrderExpiredView
            onStartNewOrder={() => navigation.popTo(SCREEN_NAMES.APP_FOOD_DELIVERY)}
            onReturnHome={() => navigation.popTo(SCREEN_NAMES.HOME_PAGE)}
          />
        ) : (
          <>
            <OrderSummary items={items} />
            <View style={styles.payment}>
              <Text style={styles.title} role="heading">
                Payment Method
              </Text>
              <OptionsSelector<SelectorOption<PaymentChoice>>
                data={options}
                resetToSavedOption={resetToSaved}
                onSelectCallback={([chosen]) => {
                  // An empty selection becomes null, which disables Next again.
                  setPayment(chosen?.value ?? null);
                  // Lowered so that saving another card raises it anew; a flag left at true would
                  // not change and could not signal a second time.
                  setResetToSaved(false);
                }}
              />
              {payment === 'new' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Click to Add"
                  style={styles.newCard}
                  onPress={() => setCardShown(true)}
                >
                  <StrokeIcon d={CREDIT_CARD} size={20} color={COLOR_BLACK_800} />
                  <Text style={styles.newCardText}>
                    {'XXXX XXXX XXXX XXXX - '}
                    <Text style={styles.bold}>Click to Add</Text>
                  </Text>
                </Pressable>
              ) : null}
              <LostAnswerNotice
                phase={guard.phase}
                what="order payment"
                onCheckAgain={() => void run(guard.checkAgain)}
              />
              <Button
                style={[styles.next, !nextEnabled && styles.nextDisabled]}
                disabled={!nextEnabled || processing || guard.blocked}
                onPress={pay}
              >
                Next
              </Button>
            </View>
          </>
        )}
      </ScrollView>
      {/* Mounted only while shown: a card token is good for one save, so every opening starts without one. */}
      {cardShown ? (
        <CreditCardModal
          isVisible
          pending={processing}
          onConfirm={addCard}
          onCancel={() => setCardShown(false)}
        />
      ) : null}
      <CancelOrderModal
        isVisible={cancelShown}
        onConfirm={() => {
          // Closes the question and goes home without sending a request or clearing the order from
          // the store.
          setCancelShown(false);
          navigation.popTo(SCREEN_NAMES.HOME_PAGE);
        }}
        onCancel={() => setCancelShown(false)}
      />
      <Modal
        isVisible={processing}
        animationInTiming={1}
        animationOutTiming={1}
        backdropOpacity={0.6}
        backdropColor="black"
        swipeDirection={undefined}
        style={styles.processing}
        contentContainerStyle={styles.processingContent}
        aria-label="Processing"
      >
        <ActivityIndicator size="large" color={COLOR_BASE_WHITE} accessibilityLabel="Processing" />
      </Modal>
    </View>
  );
}
