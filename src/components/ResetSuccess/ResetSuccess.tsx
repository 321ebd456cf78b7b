/*
 * Tells the user that a link was mailed, in a sentence built from the address and the action the
 * link is for. It keeps no state and sends nothing itself: a tap on the bottom link only calls
 * onPress, and the parent decides what follows.
 */
import { Text, View } from 'react-native';

import { MaterialGlyph } from '../icons';
import { Link } from '../Link/Link';
import { ResetSuccessStyles as styles } from './ResetSuccess.styles';

export interface ResetSuccessProps {
  /**
   * A missing address is rendered as an empty string, not as the word undefined.
   */
  email?: string;
  /**
   * Completes "Use the link provided to ...", so pass a verb phrase without a full stop, such as
   * "confirm your registration".
   */
  actionText: string;
  manualApproval?: boolean;
  onPress?: () => void;
}

export function ResetSuccess({ email, actionText, manualApproval = false, onPress }: ResetSuccessProps) {
  return (
    <View style={styles.body}>
      <View style={styles.headingRow}>
        <MaterialGlyph name="mail-outline" style={styles.glyph} />
        <Text accessibilityRole="header" style={styles.heading}>
          Please check your email
        </Text>
      </View>
      <Text
        style={styles.text}
      >{`We sent an email to ${email ?? ''}. Use the link provided to ${actionText}.`}</Text>
      <Text style={styles.folders}>
        If the email is not in your inbox, then try to find it in other folders (for example Spam, Social
        Networks or others).
      </Text>
      {manualApproval ? (
        <View style={styles.approval}>
          <Text style={styles.approvalText}>
            Your account needs to be confirmed by the property manager first, before it becomes active.
          </Text>
        </View>
      ) : null}
      <Link textStyle={styles.link} onPress={onPress}>
        I have not received an email
      </Link>
    </View>
  );
}
