import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Button } from '../../../components';
import { SCREEN_NAMES } from '../../../navigation/screenNames';
import { getBuildingFileLink } from '../../../utils/mediaHelpers';
import { bookingRuleLines, pricingLines } from '../amenityLines';
import { AmenityDetailsLayout } from '../components/AmenityDetailsLayout';
import type { AmenityRecord } from '../types';
import { ReserveScreenStyles as styles } from './ReserveScreen.styles';

export interface ReserveParams {
  amenity: AmenityRecord;
}

interface ReserveScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: { params: ReserveParams };
}

/** An amenity's description, documents, rules and prices, as the record it was opened with holds them. */
export function ReserveScreen({ navigation, route }: ReserveScreenProps) {
  const { amenity } = route.params;
  const openFile = (name: string | null | undefined) => {
    const uri = getBuildingFileLink(name);
    if (uri) navigation.navigate(SCREEN_NAMES.APP_FILE_VIEWER, { uri });
  };
  const document = (label: string, name: string | null | undefined) => (
    <Button
      light
      style={styles.document}
      disabled={!getBuildingFileLink(name)}
      onPress={() => openFile(name)}
    >
      {label}
    </Button>
  );

  return (
    <AmenityDetailsLayout
      title={amenity.name}
      image={getBuildingFileLink(amenity.image)}
      buttonText="Reserve Now"
      buttonContainerStyle={styles.reserve}
      onButtonPress={() => navigation.navigate(SCREEN_NAMES.APP_RESERVATION_CALENDAR, { amenity })}
    >
      <Text accessibilityRole="header" style={styles.heading}>
        Overview
      </Text>
      {amenity.description ? <Text style={styles.text}>{amenity.description}</Text> : null}
      <View style={styles.documents}>
        {document('Agreement', amenity.agreement)}
        {document('Overview', amenity.regulation)}
      </View>
      <Text accessibilityRole="header" style={styles.subHeading}>
        Booking Details
      </Text>
      {bookingRuleLines(amenity).map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
      <Text accessibilityRole="header" style={styles.subHeading}>
        Pricing
      </Text>
      {pricingLines(amenity).map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
    </AmenityDetailsLayout>
  );
}
