/*
 * Draws the Visitor Access pill as one pressable, with the chevron hidden from screen readers
 * because the button's own label already names it.
 */
import { Pressable, Text, View } from 'react-native';

import { ChevronRight } from '@/components/icons';
import { VISITOR_ACCESS_GOLD, VisitorAccessButtonStyles as styles } from './VisitorAccessButton.styles';

interface VisitorAccessButtonProps {
  onPress?: () => void;
  disabled?: boolean;
}

/**
 * The pill looks the same when `disabled`: only its presses and its announced state change.
 */
export function VisitorAccessButton({ onPress, disabled = false }: VisitorAccessButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Visitor Access"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.pill}
    >
      <Text style={styles.text}>Visitor Access</Text>
      <View style={styles.icon} aria-hidden>
        <ChevronRight fill={VISITOR_ACCESS_GOLD} />
      </View>
    </Pressable>
  );
}
