/*
 * Sells a package to the resident, paying with the saved card. The one submit handler has two
 * stages: in edit mode it saves the new card and stops, and on the next press it buys with that
 * card's id. The purchase runs through a write guard, whose phase feeds the notice under the form
 * and whose block holds back another purchase.
 */
import { ScrollView } from 'react-native';
import * as yup from 'yup';

import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { showSuccess, showWarning } from '@/utils/toast';
import { LostAnswerNotice, useGuardedWrite } from '@/components/LostAnswerNotice';
import { useAppDispatch } from '@/app/store/hooks';
import type { Invoice, PurchaseBody } from '../../billingApi';
import { CARD_MESSAGES, CreditCardComponent } from '../../components/CreditCardComponent/CreditCardComponent';
import { BillingDetailsStyles as styles } from './BillingDetails.styles';
import { CARD_UPDATED, cardFailureText, useCardScreen } from '../../hooks/useCardScreen';
import { purchasePackage, purchasesReadBack } from '../../state/operations';

export const validationSchema = yup.object({
  skuId: yup.number().required(),
  cvc: yup.string().required(CARD_MESSAGES.cvc),
  cardNumber: yup.string().required(CARD_MESSAGES.cardNumber),
  expirationDate: yup.string().required(CARD_MESSAGES.expirationDate),
  promoCode: yup.string(),
});

/**
 * An empty code is left out instead of sent as empty text: SKU 811 with card_saved and '' gives
 * only skuId and cardToken.
 */
export const purchaseBody = (skuId: number, cardToken: string, promoCode: string): PurchaseBody =>
  promoCode === '' ? { skuId, cardToken } : { skuId, cardToken, promoCode };

export function PaymentContainer({ navigation, route }: AppScreenProps<'CardPayment'>) {
  const dispatch = useAppDispatch();
  const { card, editMode, setEditMode, saveCard, shownCard } = useCardScreen();
  // The promo code is optional in the route, so a missing one becomes '' and then follows the same
  // path as an empty one.
  const { skuId, promoCode = '' } = route.params;
  const guard = useGuardedWrite<unknown, Invoice[], Invoice>();

  return (
    <ScrollView style={styles.screen}>
      <CreditCardComponent
        cardData={shownCard}
        isEditMode={editMode}
        handleEdit={() => setEditMode(true)}
        routeParams={{ sku: { id: skuId }, promoCode }}
        validationSchema={validationSchema}
        handleSubmit={async (values) => {
          if (editMode) {
            // Saving the card buys nothing yet: the resident sees the saved card and then pays with it.
            if (!(await saveCard(values.token))) return;
            setEditMode(false);
            showSuccess(CARD_UPDATED);
            return;
          }
          // Without a card there is nothing to pay with, and while the guard is blocked a press
          // must not start a second purchase.
          if (!card || guard.blocked) return;
          const body = purchaseBody(Number(values.skuId), card.id, values.promoCode);
          // Used both for a direct answer and for a purchase found by reading back, so either way
          // the resident lands on the same success screen.
          const bought = () =>
            navigation.navigate(SCREEN_NAMES.APP_BOOKING_SUCCESS, { bookingRequest: false });
          await guard.run({
            body: JSON.stringify(body),
            // The key comes from the guard and travels with the purchase, so that a repeated send
            // can be recognised as the same one.
            send: (idempotencyKey) => dispatch(purchasePackage(body, idempotencyKey)),
            readBack: purchasesReadBack,
            onAnswered: bought,
            onFound: bought,
            // A refusal only shows its reason; the resident stays here with the saved card.
            onRefused: (failure) => showWarning(cardFailureText(failure)),
          });
        }}
      />
      <LostAnswerNotice phase={guard.phase} what="purchase" onCheckAgain={() => void guard.checkAgain()} />
    </ScrollView>
  );
}
