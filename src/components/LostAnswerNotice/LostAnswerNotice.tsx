/*
 * Tells the user what is known of a write whose answer was lost, with one of three messages picked
 * by the phase that `useGuardedWrite` reports. The notice keeps no state: the phase comes in as a
 * prop, and the button shown for `unknown` hands control back through `onCheckAgain`.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { Button } from '../Button/Button';
import { LostAnswerNoticeStyles as styles } from './LostAnswerNotice.styles';
import type { GuardedPhase } from './useGuardedWrite';

/** What was asked for, as the notice names it: "payment", "booking", "sign-up", "request", "purchase". */
export type GuardedWhat = 'payment' | 'booking' | 'sign-up' | 'request' | 'purchase' | 'order payment';

export const checkingText = (what: GuardedWhat) =>
  `The answer did not arrive. Checking whether your ${what} went through…`;
export const notMadeText = (what: GuardedWhat) =>
  `Your ${what} was not made and nothing was charged. You can try again.`;
export const unknownText = (what: GuardedWhat) =>
  `We could not check whether your ${what} went through. Check your connection, then check again.`;
export const CHECK_AGAIN = 'Check again';

interface LostAnswerNoticeProps {
  phase: GuardedPhase;
  what: GuardedWhat;
  /**
   * The hook's `checkAgain` fits here: it reads the last write back and never calls its `send`.
   */
  onCheckAgain: () => void;
}

export function LostAnswerNotice({ phase, what, onCheckAgain }: LostAnswerNoticeProps) {
  // While sending, the answer may still arrive, so nothing shows before `checking`; past this line
  // exactly one of the three blocks below matches.
  if (phase === 'idle' || phase === 'sending') return null;
  return (
    <View style={styles.notice} role="alert">
      {phase === 'checking' ? (
        <View style={styles.row}>
          <ActivityIndicator color={COLOR_PRIMARY} />
          <Text style={styles.text}>{checkingText(what)}</Text>
        </View>
      ) : null}
      {phase === 'notMade' ? <Text style={styles.text}>{notMadeText(what)}</Text> : null}
      {phase === 'unknown' ? (
        <>
          <Text style={styles.text}>{unknownText(what)}</Text>
          <Button style={styles.button} bordered onPress={onCheckAgain}>
            {CHECK_AGAIN}
          </Button>
        </>
      ) : null}
    </View>
  );
}
