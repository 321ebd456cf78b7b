/*
 * Shows the amenities as a row of picture tiles, each opening the reservation screen with the id
 * of its amenity. The incoming records go through positionedRecords, are stripped down to their
 * data, and reach WidgetRow together with AmenityTile as the component to draw them.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '@/navigation/screenNames';
import { useAppNavigation } from '@/navigation/types';
import { getBuildingFileLink } from '@/utils/mediaHelpers';
import { AmenitiesWidgetStyles as styles } from './AmenitiesWidget.styles';
import { GradientTile } from './GradientTile';
import { positionedRecords } from './positioned';
import type { HomeAmenity, ItemsWidgetProps } from './types';
import { WidgetRow } from './WidgetRow';

function AmenityTile({ item: amenity }: { item: HomeAmenity }) {
  const navigation = useAppNavigation();
  return (
    <GradientTile
      imageUri={getBuildingFileLink(amenity.image)}
      onPress={() => navigation.navigate(SCREEN_NAMES.APP_RESERVE, { amenityId: amenity.id })}
      bottom={
        <>
          <Text style={styles.name} numberOfLines={2}>
            {amenity.name}
          </Text>
          <Text style={styles.maxTime}>{`Max time - ${amenity.maxTime ?? ''}min`}</Text>
        </>
      }
    />
  );
}

export function AmenitiesWidget({ data }: ItemsWidgetProps) {
  // Memoised on data, so that a redraw with the same data hands WidgetRow the same array and not a
  // fresh one from map.
  const amenities = useMemo(() => positionedRecords<HomeAmenity>(data).map((item) => item.data), [data]);
  return <WidgetRow accessibilityLabel="Amenities" data={amenities} Row={AmenityTile} />;
}
