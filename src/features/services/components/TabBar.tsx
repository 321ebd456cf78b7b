import { Pressable, Text, View } from 'react-native';

import { BookingTabStyles as styles } from '../screens/Booking.styles';

/** The services' own tab bar: labels and underline of the chosen tab in the primary colour. */
export function TabBar({
  labels,
  selected,
  onSelect,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (tab: number) => void;
}) {
  return (
    <View style={styles.bar} role="tablist">
      {labels.map((label, index) => (
        <Pressable
          key={label}
          role="tab"
          aria-selected={selected === index}
          style={[styles.tab, selected === index && styles.active]}
          onPress={() => onSelect(index)}
        >
          <Text style={[styles.label, selected === index && styles.activeLabel]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
