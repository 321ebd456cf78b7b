/*
 * Asks for card details in a sheet and hands the resulting token to the caller. The card field
 * reports through two callbacks: one sets the held card or null, the other puts an error message
 * up for a limited time. Confirm works only with a card held and no request pending, and passes on
 * the token and last four digits.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../Button/Button';
import { Modal } from '../Modal/Modal';
import { CardTokenField, type HeldCard } from '@/platform/cardField';
import { CreditCardModalStyles as styles } from './CreditCardModal.styles';

export const CARD_ERROR_MS = 3000;

export interface CreditCardModalProps {
  isVisible: boolean;
  /** The caller's request runs: "Confirm" waits. */
  pending: boolean;
  onConfirm: (token: string, last4: string) => void;
  onCancel: () => void;
}

/** A sheet that turns a typed card into a token; the caller hides it in either answer. */
export function CreditCardModal({ isVisible, pending, onConfirm, onCancel }: CreditCardModalProps) {
  // Goes back to null when the field no longer holds a complete card, so a token from before an
  // edit cannot be confirmed.
  const [card, setCard] = useState<HeldCard | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Kept in a ref because changing the timer need not draw the sheet again.
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a waiting timer on unmount. The ref is read only at that moment, so it gives the latest
  // timer.
  useEffect(() => () => clearTimeout(errorTimer.current), []);

  // Each failure is shown for the whole time, however soon the next one follows.
  const showError = (message: string) => {
    setError(message);
    // Without this, failures at 0 and 2000 ms would see the second message vanish at 3000 ms,
    // after only 1000.
    clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => setError(null), CARD_ERROR_MS);
  };

  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onCancel}
      onSwipeComplete={onCancel}
      style={styles.modal}
      avoidKeyboard
    >
      <Text style={styles.title} role="heading">
        Please fill credit card information
      </Text>
      <CardTokenField onCard={setCard} onError={showError} style={styles.cardField} noteStyle={styles.note} />
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button bordered style={styles.button} onPress={onCancel}>
          Cancel
        </Button>
        <Button
          style={[styles.button, !card && styles.confirmDisabled]}
          disabled={!card || pending}
          loading={pending}
          onPress={() => card && onConfirm(card.token, card.last4)}
        >
          Confirm
        </Button>
      </View>
    </Modal>
  );
}
