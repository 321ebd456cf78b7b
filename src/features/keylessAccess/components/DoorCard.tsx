/*
 * Draws a door's name above one open button. It holds no state: the parent sets busy, which swaps
 * the label for a spinner and blocks further presses until the parent clears it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ChevronRight } from '@/components/icons';
import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { DOOR_BUTTON_GRADIENT, DoorCardStyles as styles } from './DoorCard.styles';

/**
 * The caller binds the door into onPress, since the card passes nothing back.
 */
interface DoorCardProps {
  /**
   * When missing, the heading is blank and the button is announced by its label alone; otherwise
   * "OPEN DOOR" and "Lobby" are announced as "OPEN DOOR Lobby".
   */
  name?: string;
  label: string;
  busy: boolean;
  onPress: () => void;
}

/** The look every door card shares: the door's name, and one open button that spins while it works. */
export function DoorCard({ name, label, busy, onPress }: DoorCardProps) {
  return (
    <View style={styles.container} testID="DoorCard">
      <View style={styles.head}>
        <Text style={styles.name}>{name ?? ''}</Text>
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ChevronRight />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.buttonBox}>
        <LinearGradient
          colors={DOOR_BUTTON_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name ? `${label} ${name}` : label}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onPress}
          style={styles.button}
        >
          {busy ? (
            <ActivityIndicator size="small" color={COLOR_BASE_WHITE} style={styles.spinner} />
          ) : (
            <Text style={styles.label}>{label}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}
