import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { COLOR_BASE_WHITE } from '../../utils/themeConstants';
import { Autopay } from '../icons/Autopay';
import { ManageAutopayButtonStyles as styles } from './ManageAutopayButton.styles';

export interface ManageAutopayButtonProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The autopay settings screen. */
  route: string;
}

// Sits at the right of the dark header bar, hence the white picture.
export function ManageAutopayButton({ navigation, route }: ManageAutopayButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Manage autopay"
      style={styles.container}
      onPress={() => navigation.navigate(route)}
      hitSlop={8}
    >
      <Autopay fill={COLOR_BASE_WHITE} />
    </Pressable>
  );
}
