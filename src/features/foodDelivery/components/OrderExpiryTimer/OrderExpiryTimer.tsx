/*
 * Shows how long an order can still be paid and reports its expiry once. useTimer owns the
 * countdown; at zero its callback marks the order expired or, while a payment runs, leaves the
 * expiry pending until isPaymentProcessing turns false. An effect on the expired state then tells
 * the parent. Nothing sets that state back, so a new order needs a newly mounted timer.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Button } from '@/components/Button/Button';
import { StrokeIcon } from '@/components/icons/StrokeIcon';
import { COLOR_GREY_500, COLOR_PRIMARY, COLOR_RED_500 } from '@/utils/themeConstants';
import { OrderExpiryTimerStyles as styles } from './OrderExpiryTimer.styles';
import { formatTimerCountdown, useTimer } from '../../hooks/useTimer';

/** The time a resident has to pay an order, in seconds. */
export const ORDER_SECONDS = 300;

const RING = 20;
const STROKE = 2;
/**
 * Half the stroke lies outside the circle's path, so a radius of (20 - 2) / 2 = 9 keeps the whole
 * stroke inside the drawing.
 */
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const OCTAGON_ALERT =
  'M12.802 2.165l5.575 2.389c.48 .206 .863 .589 1.07 1.07l2.388 5.574c.22 .512 .22 1.092 0 1.604l-2.389 5.575c-.206 .48 -.589 .863 -1.07 1.07l-5.574 2.388c-.512 .22 -1.092 .22 -1.604 0l-5.575 -2.389a2.036 2.036 0 0 1 -1.07 -1.07l-2.388 -5.574a2.036 2.036 0 0 1 0 -1.604l2.389 -5.575c.206 -.48 .589 -.863 1.07 -1.07l5.574 -2.388a2.036 2.036 0 0 1 1.604 0zM12 8v4M12 16h.01';

/**
 * Lays the remaining share over a full grey ring. The dash is one circumference long, about 56.5,
 * and the offset hides the spent part: at 150 of 300 seconds the share is 0.5 and the offset about
 * 28.3. The turn by -90 degrees starts the arc at the top.
 */
function ProgressRing({ share }: { share: number }) {
  return (
    <Svg width={RING} height={RING} aria-hidden accessibilityElementsHidden importantForAccessibility="no">
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={RADIUS}
        stroke={COLOR_GREY_500}
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={RADIUS}
        stroke={COLOR_PRIMARY}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        strokeDashoffset={CIRCUMFERENCE * (1 - share)}
        rotation={-90}
        origin={`${RING / 2}, ${RING / 2}`}
      />
    </Svg>
  );
}

export interface OrderExpiryTimerProps {
  handleCancelOrder: () => void;
  /** Called once, when the order has expired. */
  expireCallback: () => void;
  /** A payment or card save runs: an expiry waits until it has ended. */
  isPaymentProcessing: boolean;
}

export function OrderExpiryTimer({
  handleCancelOrder,
  expireCallback,
  isPaymentProcessing,
}: OrderExpiryTimerProps) {
  const [expired, setExpired] = useState(false);
  // useTimer reports zero only once, so an expiry that falls into a payment has to be remembered
  // here.
  const [expiryPending, setExpiryPending] = useState(false);
  // As an effect event it calls the newest expireCallback, and a new function from the parent does
  // not run the effect again.
  const announceExpiry = useEffectEvent(() => expireCallback());

  // A payment the server may already have taken is never cut off: its answer decides the checkout.
  const { counter } = useTimer(ORDER_SECONDS, () => {
    // useTimer calls this through an effect event too, so the flag is that of the latest render,
    // not of the mount.
    if (isPaymentProcessing) setExpiryPending(true);
    else setExpired(true);
  });

  // The payment that held the expiry back has ended, whichever way.
  if (expiryPending && !isPaymentProcessing) {
    // React allows a component to set its own state while rendering; clearing the flag makes the
    // condition false on the next pass, which ends the loop.
    setExpiryPending(false);
    setExpired(true);
  }

  useEffect(() => {
    if (expired) announceExpiry();
  }, [expired]);

  return (
    <View style={styles.bar}>
      <View style={styles.mark}>
        {expired ? (
          <StrokeIcon d={OCTAGON_ALERT} size={24} color={COLOR_RED_500} />
        ) : (
          <ProgressRing share={counter / ORDER_SECONDS} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>Your Order Expires In</Text>
        <Text style={styles.countdown}>{formatTimerCountdown(counter)}</Text>
      </View>
      {expired ? null : (
        <Button bordered style={styles.cancel} onPress={handleCancelOrder}>
          Cancel order
        </Button>
      )}
    </View>
  );
}
