/*
 * Collects a card in the browser through the card library's three elements and hands the app a
 * token instead of the card's details. The library is loaded once and shared, and the form draws
 * nothing until it arrives, or an alert if it fails. Each edit withdraws the card reported before;
 * once all three parts are complete a new token is requested and reported. While mounted, the form
 * also lends the payments module a function that makes a token on demand.
 */
import {
  CardCvcElement,
  CardExpiryElement,
  CardNumberElement,
  Elements,
  useStripe,
} from '@stripe/react-stripe-js';
import type { Stripe, StripeCardNumberElement, StripeElementChangeEvent } from '@stripe/stripe-js';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useNewestOnly } from '@/utils/newestLoad';
import { payments } from '../payments';
import { loadCardLibrary } from '../payments/browserCardLibrary';
import { CARD_TOKEN_FAILED } from './texts';
import { CardTokenFieldStyles as styles } from './styles';
import type { CardParts, CardTokenFieldProps } from './types';

export const CARD_FORM_UNAVAILABLE = 'The card form could not be loaded. Please try again later.';

// Fetched from the build's card library address once, when the first card form shows; a failed fetch
// is tried anew by the next form.
let cardSdk: Promise<Stripe | null> | null = null;
function loadCardSdk(): Promise<Stripe | null> {
  cardSdk ??= loadCardLibrary(payments.getOptions()?.publishableKey ?? '').catch((failure: unknown) => {
    // Without this reset, `??=` would keep handing out the rejected promise. The failure is thrown
    // on so that the form already waiting still learns of it.
    cardSdk = null;
    throw failure;
  });
  return cardSdk;
}

type Part = keyof CardParts;
const NO_PARTS: CardParts = { number: false, expiry: false, cvc: false };

// The card library draws each part in a frame of its own; the app sees only whether a part is complete.
function Parts({ onCard, onError, onParts }: CardTokenFieldProps) {
  const stripe = useStripe();
  const numberElement = useRef<StripeCardNumberElement | null>(null);
  // Held in a ref because no drawing depends on it, and each change event must build on the parts
  // left by the one before.
  const parts = useRef<CardParts>(NO_PARTS);
  // Only the answer for the field's latest state may stand: an older token belongs to another card.
  const tokens = useNewestOnly();

  const changed = (part: Part, event: StripeElementChangeEvent) => {
    parts.current = { ...parts.current, [part]: event.complete };
    // Taken on every change, even one that leaves the card incomplete, so that a token still under
    // way for the earlier digits is dropped when it arrives.
    const isNewest = tokens();
    onParts?.(parts.current);
    // The old token goes at once, before the new one is known. With number and expiry complete and
    // the code still short, the caller therefore holds no card, and the next line stops there.
    onCard(null);
    const { number, expiry, cvc } = parts.current;
    if (!stripe || !numberElement.current || !(number && expiry && cvc)) return;
    // The number element is enough: the library finds the expiry and code elements in the same
    // `Elements` group.
    void stripe.createToken(numberElement.current).then(({ token, error }) => {
      if (!isNewest()) return;
      if (error || !token) onError(error?.message || CARD_TOKEN_FAILED);
      else onCard({ token: token.id, last4: token.card?.last4 ?? '' });
    });
  };

  useEffect(() => {
    // The function reads the number element when called, but `stripe` when attached, so the effect
    // runs again once the library is ready. Until then a call rejects.
    payments.attachCardField(() =>
      stripe && numberElement.current
        ? stripe.createToken(numberElement.current).then(({ token, error }) => {
            if (error || !token) throw new Error(error?.message || CARD_TOKEN_FAILED);
            return token.id;
          })
        : Promise.reject(new Error(CARD_TOKEN_FAILED)),
    );
    // Detaching on unmount keeps payments from asking for a token from fields that are gone.
    return () => payments.attachCardField(null);
  }, [stripe]);

  return (
    <View>
      <Text style={styles.label}>Card number</Text>
      <View style={styles.part}>
        <CardNumberElement
          options={{ placeholder: 'XXXX XXXX XXXX XXXX', showIcon: true }}
          onReady={(element) => {
            numberElement.current = element;
          }}
          onChange={(event) => changed('number', event)}
        />
      </View>
      <Text style={styles.label}>Expiration Date</Text>
      <View style={styles.part}>
        <CardExpiryElement
          options={{ placeholder: 'MM/YY' }}
          onChange={(event) => changed('expiry', event)}
        />
      </View>
      <Text style={styles.label}>CVC</Text>
      <View style={styles.part}>
        <CardCvcElement options={{ placeholder: '***' }} onChange={(event) => changed('cvc', event)} />
      </View>
    </View>
  );
}

export default function BrowserCardFields(props: CardTokenFieldProps) {
  const [sdk, setSdk] = useState<Promise<Stripe | null> | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    const loading = loadCardSdk();
    // The state holds the promise itself, because `Elements` accepts one, but it is set only after
    // loading succeeds. `live` keeps a late answer from touching an unmounted form.
    loading.then(
      () => live && setSdk(loading),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, []);

  if (failed) {
    return (
      <Text style={props.noteStyle} accessibilityRole="alert">
        {CARD_FORM_UNAVAILABLE}
      </Text>
    );
  }
  if (!sdk) return null;
  // The caller's style sizes the phone's one-line field; the three parts here take the room they need.
  return (
    <Elements stripe={sdk}>
      <Parts {...props} />
    </Elements>
  );
}
