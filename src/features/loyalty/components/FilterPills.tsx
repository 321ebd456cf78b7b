/*
 * Draws a row of filter buttons for a choice the parent holds: a tap reports the value through
 * onChoose, and the filled pill changes when the parent passes a new chosen value.
 */
import { Pressable, Text, View } from 'react-native';

import { RewardsStyles as styles } from '../screens/Rewards.styles';

export interface FilterChoice<Value extends string> {
  /**
   * Both the visible text and the name a screen reader speaks.
   */
  label: string;
  /**
   * Also the React key of its pill, so it must be unique within one row.
   */
  value: Value;
}

interface FilterPillsProps<Value extends string> {
  choices: readonly FilterChoice<Value>[];
  chosen: Value;
  onChoose: (value: Value) => void;
  /** Faded and closed to touches, while a list it filters is being asked for. */
  busy?: boolean;
}

/** One row of pill-shaped choices, the chosen one filled. */
export function FilterPills<Value extends string>({
  choices,
  chosen,
  onChoose,
  busy = false,
}: FilterPillsProps<Value>) {
  // pointerEvents stops touches on the whole row, while disabled on each pill also stops presses
  // from a keyboard or a screen reader.
  return (
    <View style={[styles.filters, busy && styles.busy]} pointerEvents={busy ? 'none' : 'auto'}>
      {choices.map(({ label, value }) => {
        // A chosen value that matches no choice simply leaves every pill unfilled.
        const selected = value === chosen;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected, disabled: busy }}
            disabled={busy}
            onPress={() => onChoose(value)}
            style={[styles.pill, selected && styles.pillChosen]}
          >
            <Text style={[styles.pillText, selected && styles.pillTextChosen]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
