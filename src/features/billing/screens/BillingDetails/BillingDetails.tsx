import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../app/store/hooks';
import { Button } from '../../../../components';
import { SCREEN_NAMES } from '../../../../navigation/screenNames';
import { showSuccess, showWarning } from '../../../../utils/toast';
import {
  getUserCreditCard,
  selectCreditCardData,
  updateUserCreditCardWithToken,
  type StoredCard,
} from '../../../session';
import { CardEntry } from './CardEntry';
import { BillingDetailsStyles as styles } from './BillingDetails.styles';

export const CARD_UPDATED = 'The card was successfully updated.';
export const SERVER_ERROR = 'Server error';

const failureText = (failure: unknown) =>
  failure instanceof Error && failure.message !== '' ? failure.message : SERVER_ERROR;

const twoDigits = (value: number) => String(value % 100).padStart(2, '0');

function SavedCard({ card, onEdit }: { card: StoredCard; onEdit: () => void }) {
  return (
    <View style={styles.card}>
      <View>
        <Text style={styles.cardNumber}>•••• •••• •••• {card.last4}</Text>
        <Text style={styles.cardExpiry}>
          Expires {twoDigits(card.exp_month)}/{twoDigits(card.exp_year)}
        </Text>
      </View>
      <Button bordered onPress={onEdit}>
        Edit
      </Button>
    </View>
  );
}

export function BillingDetails({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  const card = useAppSelector(selectCreditCardData);
  const [editing, setEditing] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  useEffect(() => {
    dispatch(getUserCreditCard()).catch((failure: unknown) => showWarning(failureText(failure)));
  }, [dispatch]);

  // A card save must not be walked away from half-way; the header's arrow is the one way out.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const save = async (readToken: () => Promise<string>) => {
    setSubmitting(true);
    try {
      await dispatch(updateUserCreditCardWithToken(await readToken()));
      setEditing(false);
      // Back to the profile that opened this screen, rather than a second one on top.
      navigation.popTo(SCREEN_NAMES.APP_PROFILE);
      showSuccess(CARD_UPDATED);
    } catch (failure) {
      showWarning(failureText(failure));
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Card details</Text>
      {card && !editing ? (
        <SavedCard card={card} onEdit={() => setEditing(true)} />
      ) : (
        <CardEntry submitting={submitting} onSubmit={(readToken) => void save(readToken)} />
      )}
    </View>
  );
}
