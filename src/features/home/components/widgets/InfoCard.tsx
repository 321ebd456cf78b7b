import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ArrowLabel } from './ArrowLabel';
import { InfoCardStyles as styles } from './InfoCard.styles';

interface InfoCardProps {
  icon: ReactNode;
  name: string;
  action: string;
  onPress: () => void;
}

/** The bordered card of the essentials and the services: icon, name and what a tap does. */
export function InfoCard({ icon, name, action, onPress }: InfoCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.card}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <ArrowLabel text={action} />
    </Pressable>
  );
}
