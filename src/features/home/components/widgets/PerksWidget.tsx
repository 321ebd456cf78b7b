/*
 * Draws neighbourhood perks as cards with a picture, an optional tag and a "Claim Discount" label.
 * PerksWidget takes the perks out of their positioned records and gives them to WidgetRow with
 * PerkCard, which gets its own navigation and opens the details screen. The label is no button of
 * its own: the whole card takes the press.
 */
import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { SCREEN_NAMES } from '@/navigation/screenNames';
import { useAppNavigation } from '@/navigation/types';
import { getPerksImageLink } from '@/utils/mediaHelpers';
import type { NeighbourhoodPerk } from '@/features/buildingInfo';
import { ArrowLabel } from './ArrowLabel';
import { PerksWidgetStyles as styles } from './PerksWidget.styles';
import { positionedRecords } from './positioned';
import type { ItemsWidgetProps } from './types';
import { WidgetRow } from './WidgetRow';

function PerkCard({ item: perk }: { item: NeighbourhoodPerk }) {
  const navigation = useAppNavigation();
  // Also decides whether an image is drawn. When it is empty, the picture box keeps its size and
  // shows its background colour, and the tag still has its place on it.
  const picture = getPerksImageLink(perk.image);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={perk.name}
      onPress={() => navigation.navigate(SCREEN_NAMES.APP_PERKS_DETAILS, { id: perk.id, name: perk.name })}
      style={styles.card}
    >
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={styles.image} /> : null}
        {perk.tag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText} numberOfLines={1}>
              {perk.tag}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Text style={styles.name} numberOfLines={2}>
          {perk.name}
        </Text>
        <ArrowLabel text="Claim Discount" />
      </View>
    </Pressable>
  );
}

export function PerksWidget({ data }: ItemsWidgetProps) {
  // The position wrapper is dropped here, so PerkCard sees the bare perk, and the array stays the
  // same one until data changes.
  const perks = useMemo(() => positionedRecords<NeighbourhoodPerk>(data).map((item) => item.data), [data]);
  return <WidgetRow accessibilityLabel="Perks" data={perks} Row={PerkCard} />;
}
