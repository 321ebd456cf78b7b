/*
 * Asks for a card on the way to the services. With a card already held, confirming it leads
 * straight on; otherwise the new card must be saved first, and a failed save keeps the resident
 * here.
 */
import { View } from 'react-native';

import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { showSuccess } from '@/utils/toast';
import { CreditCardComponent } from '../../components/CreditCardComponent/CreditCardComponent';
import { BillingDetailsStyles as styles } from './BillingDetails.styles';
import { CARD_UPDATED, useCardScreen } from '../../hooks/useCardScreen';

export function BookingPayment({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  const { card, editMode, saveCard, shownCard } = useCardScreen();
  const toServices = () => navigation.navigate(SCREEN_NAMES.APP_SERVICES, undefined, { pop: true });

  return (
    <View style={styles.screen}>
      <CreditCardComponent
        cardData={shownCard}
        isEditMode={editMode}
        isCardMissing={editMode}
        handleSubmit={async ({ token }) => {
          // Outside edit mode there is nothing to save, so no request is sent, and without a card
          // the press does nothing.
          if (!editMode) {
            if (card) toServices();
            return;
          }
          if (!(await saveCard(token))) return;
          toServices();
          showSuccess(CARD_UPDATED);
        }}
      />
    </View>
  );
}
