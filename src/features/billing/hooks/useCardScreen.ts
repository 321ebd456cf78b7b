import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { showWarning } from '@/utils/toast';
import { selectCreditCardData, updateUserCreditCardWithToken } from '@/features/session';
import { CARD_SERVER_ERROR } from '../components/CreditCardComponent/CreditCardComponent';

export const CARD_UPDATED = 'The card was successfully updated.';
export const SERVER_ERROR = CARD_SERVER_ERROR;

export const cardFailureText = (failure: unknown) => failureMessage(failure) || SERVER_ERROR;

/**
 * What the three card screens share: the saved card, an edit mode fixed when the screen opens (a card
 * found later does not take over a form the resident is typing into), and the hardware back button
 * held, because the header's icon is the one way out of a card save.
 */
export function useCardScreen() {
  const dispatch = useAppDispatch();
  const card = useAppSelector(selectCreditCardData);
  const [editMode, setEditMode] = useState(() => card == null);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  /** Saves the token of a new card; false, with the failure shown, when it could not be saved. */
  const saveCard = async (token: string | undefined) => {
    try {
      if (!token) throw new Error('');
      await dispatch(updateUserCreditCardWithToken(token));
      return true;
    } catch (failure) {
      showWarning(cardFailureText(failure));
      return false;
    }
  };

  return { card, editMode, setEditMode, saveCard, shownCard: editMode ? null : card };
}
