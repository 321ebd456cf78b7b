import { useMemo } from 'react';
import { Text } from 'react-native';

import { NavigationService } from '../../../../navigation/NavigationService';
import { SCREEN_NAMES } from '../../../../navigation/screenNames';
import { getBuildingFileLink } from '../../../../utils/mediaHelpers';
import { AmenitiesWidgetStyles as styles } from './AmenitiesWidget.styles';
import { GradientTile } from './GradientTile';
import { positionedRecords } from './positioned';
import type { HomeAmenity, ItemsWidgetProps } from './types';
import { WidgetRow } from './WidgetRow';

function AmenityTile({ item: amenity }: { item: HomeAmenity }) {
  return (
    <GradientTile
      label={amenity.name}
      imageUri={getBuildingFileLink(amenity.image)}
      onPress={() => NavigationService.navigate(SCREEN_NAMES.APP_RESERVE, { amenity })}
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
  const amenities = useMemo(() => positionedRecords<HomeAmenity>(data).map((item) => item.data), [data]);
  return <WidgetRow accessibilityLabel="Amenities" data={amenities} Row={AmenityTile} />;
}
