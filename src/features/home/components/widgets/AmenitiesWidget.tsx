import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '../../../../navigation/screenNames';
import { getBuildingFileLink } from '../../../../utils/mediaHelpers';
import { AmenitiesWidgetStyles as styles } from './AmenitiesWidget.styles';
import { GradientTile } from './GradientTile';
import { positionedRecords } from './positioned';
import type { HomeAmenity, ItemsWidgetProps } from './types';
import { WidgetRow } from './WidgetRow';

export function AmenitiesWidget({ data }: ItemsWidgetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <WidgetRow>
      {positionedRecords<HomeAmenity>(data).map(({ data: amenity }, index) => (
        <GradientTile
          key={`${amenity.id}-${index}`}
          imageUri={getBuildingFileLink(amenity.image)}
          onPress={() => navigation.navigate(SCREEN_NAMES.APP_RESERVE, { amenity })}
          bottom={
            <>
              <Text style={styles.name} numberOfLines={2}>
                {amenity.name}
              </Text>
              <Text style={styles.maxTime}>{`Max time - ${amenity.maxTime ?? ''}min`}</Text>
            </>
          }
        />
      ))}
    </WidgetRow>
  );
}
