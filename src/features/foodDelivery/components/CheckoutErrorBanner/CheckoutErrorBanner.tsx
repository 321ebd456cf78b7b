/*
 * Shows a failure as a red box with an icon, a title exposed as a heading and a description. Both
 * texts come from the caller, and the banner has no state or action of its own.
 */
import { Text, View } from 'react-native';

import { StrokeIcon } from '@/components/icons/StrokeIcon';
import { COLOR_RED_600 } from '@/utils/themeConstants';
import { CheckoutErrorBannerStyles as styles } from './CheckoutErrorBanner.styles';

const CIRCLE_X = 'M12 3a9 9 0 1 0 0 18a9 9 0 0 0 0 -18zM10 10l4 4M14 10l-4 4';

export function CheckoutErrorBanner({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.banner}>
      <StrokeIcon d={CIRCLE_X} size={40} color={COLOR_RED_600} />
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}
