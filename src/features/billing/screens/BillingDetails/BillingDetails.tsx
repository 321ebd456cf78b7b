/*
 * Lets the resident see the saved card and replace it, starting from the profile. Opening the
 * screen asks the server for the card again, while the card state, the edit mode and the saving
 * come from useCardScreen. The card component shows what the hook gives it and hands back a token,
 * which is saved before the screen returns to the profile.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { logQuietFailure } from '@/utils/quietFailure';
import { showSuccess } from '@/utils/toast';
import { getUserCreditCard } from '@/features/session';
import { CreditCardComponent } from '../../components/CreditCardComponent/CreditCardComponent';
import { BillingDetailsStyles as styles } from './BillingDetails.styles';
import { CARD_UPDATED, useCardScreen } from '../../hooks/useCardScreen';

export { CARD_UPDATED, SERVER_ERROR } from '../../hooks/useCardScreen';

export function BillingDetails({ navigation }: { navigation: Pick<AppNavigation, 'popTo'> }) {
  const dispatch = useAppDispatch();
  const { editMode, setEditMode, saveCard, shownCard } = useCardScreen();

  // A refresh of the saved card; the card already held still shows when it fails.
  useEffect(() => {
    dispatch(getUserCreditCard()).catch(logQuietFailure('The saved card refresh'));
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <CreditCardComponent
        accountDetails
        cardData={shownCard}
        isEditMode={editMode}
        handleEdit={() => setEditMode(true)}
        handleSubmit={async ({ token }) => {
          // A falsy result means that the card was not saved: the screen then stays in edit mode,
          // with no return to the profile and no success message, so the resident can try again.
          if (!(await saveCard(token))) return;
          setEditMode(false);
          // Back to the profile that opened this screen, rather than a second one on top.
          navigation.popTo(SCREEN_NAMES.APP_PROFILE);
          showSuccess(CARD_UPDATED);
        }}
      />
    </View>
  );
}
