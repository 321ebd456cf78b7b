import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button, LinkifiedText, ScrollView } from '@/components';
import { TRY_AGAIN } from '@/components/RecyclingList/RecyclingList';
import { Info } from '@/components/icons';
import { MaterialCommunityGlyph } from '@/components/icons/Glyph';
import type { AppScreenProps } from '@/navigation/types';
import { getPerksImageLink } from '@/utils/mediaHelpers';
import { COLOR_BLACK_800, COLOR_PRIMARY } from '@/utils/themeConstants';
import { PerksModal } from '../components/PerksModal';
import { getNeighbourhoodPerksData } from '../state/operations';
import { selectNeighbourhoodPerks } from '../state/selectors';
import { PerksDetailsStyles as styles } from './PerksDetails.styles';

// Opened from the perks list and from the home page alike; neither way earns points here.
export function PerksDetails({ route }: Pick<AppScreenProps<'PerksDetails'>, 'route'>) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const perks = useAppSelector(selectNeighbourhoodPerks);
  const data = perks?.find((perk) => perk.id === id);
  const [promoCodeVisible, setPromoCodeVisible] = useState(false);
  // Set while the perks are asked for because the store does not hold this one.
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(() => {
    setFailure(null);
    setLoading(true);
    dispatch(getNeighbourhoodPerksData())
      .catch((error: unknown) => setFailure(failureMessage(error)))
      .finally(() => setLoading(false));
  }, [dispatch]);

  // Asked for once when the screen opens without its perk; after that only by the user's retry.
  const asked = useRef(false);
  const held = data !== undefined;
  useEffect(() => {
    if (asked.current || held || id === undefined) return;
    asked.current = true;
    load();
  }, [held, id, load]);

  if (!data) {
    if (loading) {
      return (
        <View style={[styles.screen, styles.centered]}>
          <ActivityIndicator size="large" color={COLOR_PRIMARY} accessibilityLabel="Loading" />
        </View>
      );
    }
    if (failure) {
      return (
        <View style={[styles.screen, styles.centered]}>
          <Text style={styles.failure}>{failure}</Text>
          <Button style={styles.button} onPress={load}>
            {TRY_AGAIN}
          </Button>
        </View>
      );
    }
    return <View style={styles.screen} />;
  }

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
