/*
 * Draws a controlled pill with its knob left of the label when off and right of it when on. It
 * keeps no state: a press only calls `onSwitch`, and nothing moves until the parent passes a new
 * `value`, which also sets the colour and the checked state.
 */
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { MessageTypeSwitchStyles as styles } from './MessageTypeSwitch.styles';

export enum MessageType {
  SMS = 'sms',
  CHAT = 'chat',
}

export interface MessageTypeSwitchProps {
  switchText: string;
  switchTextStyle?: StyleProp<TextStyle>;
  switchBackgroundColor: string;
  value: boolean;
  onSwitch: () => void;
}

export function MessageTypeSwitch({
  switchText,
  switchTextStyle,
  switchBackgroundColor,
  value,
  onSwitch,
}: MessageTypeSwitchProps) {
  const knob = <View style={styles.knob} />;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={switchText}
      accessibilityState={{ checked: value }}
      onPress={onSwitch}
      style={[styles.pill, value && { backgroundColor: switchBackgroundColor }]}
    >
      {value ? null : knob}
      <Text style={[styles.label, value && switchTextStyle]}>{switchText}</Text>
      {value ? knob : null}
    </Pressable>
  );
}
