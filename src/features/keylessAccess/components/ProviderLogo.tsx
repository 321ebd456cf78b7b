import { StyleSheet, Text, View } from 'react-native';

import { COLOR_BLACK_800 } from '@/utils/themeConstants';

export type Provider = 'ButterflyMX' | 'Brivo' | 'Latch' | 'Openpath';

const styles = StyleSheet.create({
  logo: { alignSelf: 'flex-start', marginVertical: 10 },
  name: { color: COLOR_BLACK_800, fontSize: 20, fontWeight: '700', letterSpacing: 0.5 },
  small: { fontSize: 13, letterSpacing: 0 },
});

// The providers' word marks, drawn as type: the app ships no provider artwork.
export function ProviderLogo({
  provider,
  small = false,
  decorative = false,
}: {
  provider: Provider;
  small?: boolean;
  /** Beside the provider's name already, where a reader need not hear it twice. */
  decorative?: boolean;
}) {
  const named = decorative
    ? ({ 'aria-hidden': true } as object)
    : { accessibilityRole: 'image' as const, accessibilityLabel: `${provider} logo` };
  return (
    <View style={styles.logo} {...named}>
      <Text style={[styles.name, small && styles.small]} aria-hidden>
        {provider === 'Openpath' ? 'OpenPath' : provider}
      </Text>
    </View>
  );
}
