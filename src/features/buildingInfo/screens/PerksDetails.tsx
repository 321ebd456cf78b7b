import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { Button, LinkifiedText, ScrollView } from '../../../components';
import { Info } from '../../../components/icons';
import { MaterialCommunityGlyph } from '../../../components/icons/Glyph';
import { getPerksImageLink } from '../../../utils/mediaHelpers';
import { COLOR_BLACK_800 } from '../../../utils/themeConstants';
import { PerksModal } from '../components/PerksModal';
import type { NeighbourhoodPerk } from '../types';
import { PerksDetailsStyles as styles } from './PerksDetails.styles';

export interface PerksDetailsParams {
  data: NeighbourhoodPerk;
}

// Opened from the perks list and from the home page alike; neither way earns points here.
export function PerksDetails({ route }: { route: { params?: Partial<PerksDetailsParams> } }) {
  const [promoCodeVisible, setPromoCodeVisible] = useState(false);
  const data = route.params?.data;
  if (!data) return <View style={styles.screen} />;

  const picture = getPerksImageLink(data.image);
  const logo = getPerksImageLink(data.logo);

  return (
    <>
      <ScrollView ignoreContentSize style={styles.screen} contentContainerStyle={styles.content}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.card}>
          <View style={styles.nameRow}>
            <View style={styles.logoBox}>
              {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
            </View>
            <Text style={styles.name}>{data.name}</Text>
          </View>
          <View style={styles.infoRow}>
            <MaterialCommunityGlyph
              name="gift-outline"
              size={20}
              color={COLOR_BLACK_800}
              style={styles.icon}
            />
            <Text style={styles.tag}>{data.tag ?? ''}</Text>
          </View>
          <View style={styles.infoRow}>
            <Info type="dark" style={styles.icon} />
            <View style={styles.infoBody}>
              <Text style={styles.label}>Description:</Text>
              <LinkifiedText style={styles.description}>{data.description ?? ''}</LinkifiedText>
            </View>
          </View>
          <Button style={styles.button} onPress={() => setPromoCodeVisible(true)}>
            Claim discount
          </Button>
        </View>
      </ScrollView>
      <PerksModal
        isVisible={promoCodeVisible}
        onCloseModal={() => setPromoCodeVisible(false)}
        promoCode={data.link ?? ''}
      />
    </>
  );
}
