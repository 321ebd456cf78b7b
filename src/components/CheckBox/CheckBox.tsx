import { Pressable } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { Checkmark } from '../icons';
import { CheckBoxStyles as styles } from './CheckBox.styles';

export interface CheckBoxProps {
  checked: boolean;
  disabled?: boolean;
  onPress?: (value: 'checked') => void;
  accessibilityLabel?: string;
}

// The box only reports the tap; the caller owns the flag and passes the new state back.
export function CheckBox({ checked, disabled = false, onPress, accessibilityLabel }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      // The browser surface reads the state from the ARIA attribute only.
      aria-checked={checked}
      disabled={disabled}
      hitSlop={8}
      style={[styles.box, checked ? styles.checked : styles.unchecked]}
      onPress={() => onPress?.('checked')}
    >
      {checked ? <Checkmark width={14} height={18} fill={COLOR_BASE_WHITE} /> : null}
    </Pressable>
  );
}
