/*
 * Lets the user pick an ascending or descending order and hands it back to the delivery schedule.
 * The pick lives in local state, seeded from the route's params, and each press replaces it.
 * Nothing reaches the schedule until the footer's apply callback runs.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { ApplyFooter } from '../components/ApplyFooter';
import { handBack } from '@/navigation/handBack';
import type { SortType } from '../schedule';
import { SortScreenStyles as styles } from './SortScreen.styles';

/**
 * `value` is what gets handed back, while `range` and `order` are drawn as two texts and joined
 * into one accessible name, such as "1-999 Lowest to highest". The tests find the radios by that
 * joined name, so a wording change here must be made there too.
 */
const CHOICES: { value: SortType; range: string; order: string }[] = [
  { value: 'asc', range: '1-999', order: 'Lowest to highest' },
  { value: 'desc', range: '999-1', order: 'Highest to lowest' },
];

/** Only the delivery schedule asks for an order; "Apply" hands it back there. */
export function SortScreen({ route, navigation }: Pick<AppScreenProps<'APP_SORT'>, 'route' | 'navigation'>) {
  // The param only seeds the state on first render; a later change of params would not move the
  // selection. Without a param the order starts as 'asc'.
  const [sortType, setSortType] = useState<SortType>(route.params?.sortType ?? 'asc');
  const apply = () => handBack(navigation, SCREEN_NAMES.APP_DELIVERY_SCHEDULE, { sortType });

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          Sort by
        </Text>
        <Text style={styles.section}>Apartment</Text>
        <View accessibilityRole="radiogroup" accessibilityLabel="Apartment" style={styles.choices}>
          {CHOICES.map(({ value, range, order }) => {
            const chosen = value === sortType;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityLabel={`${range} ${order}`}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                style={[styles.choice, chosen ? styles.chosen : null]}
                onPress={() => setSortType(value)}
              >
                <Text style={[styles.range, chosen ? styles.chosenText : null]}>{range}</Text>
                <Text style={[styles.order, chosen ? styles.chosenText : null]}>{order}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <ApplyFooter onApply={apply} />
    </View>
  );
}
