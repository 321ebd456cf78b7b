/*
 * Shows what a resident should know about an amenity before booking it. The route gives the
 * amenity's id, the record is looked up in the store by that id, and StoredRecord gets both the
 * result and the thunk that loads the list. The inner component draws the record it is handed and
 * leads on to the file viewer or the reservation calendar.
 */
import { Text, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';

import { Button } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { getBuildingFileLink } from '@/utils/mediaHelpers';
import { bookingRuleLines, pricingLines } from '../amenityLines';
import { AmenityDetailsLayout } from '../components/AmenityDetailsLayout';
import { getAmenitiesData } from '../state/operations';
import { selectAmenityById } from '../state/selectors';
import type { AmenityRecord } from '../types';
import { ReserveScreenStyles as styles } from './ReserveScreen.styles';
import { AMENITY_GONE, StoredRecord } from './StoredRecord';

type ReserveScreenProps = AppScreenProps<'Reserve'>;

/** An amenity's description, documents, rules and prices, as the building's list holds them. */
export function ReserveScreen({ navigation, route }: ReserveScreenProps) {
  const { amenityId } = route.params;
  const amenity = useAppSelector((state) => selectAmenityById(state, amenityId));
  return (
    <StoredRecord record={amenity} load={getAmenitiesData} goneText={AMENITY_GONE}>
      {(found) => <AmenityOverview amenity={found} navigation={navigation} />}
    </StoredRecord>
  );
}

function AmenityOverview({
  amenity,
  navigation,
}: {
  amenity: AmenityRecord;
  /**
   * Asking for navigate alone keeps this part independent of the route it is shown on.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const openFile = (name: string | null | undefined) => {
    // The link decides twice: without one the button is disabled, and a press that still came
    // through would navigate nowhere. Keep both on the same helper so that they agree.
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

  // Each rule or price line is its own React key, so two equal lines within one list would clash.
  // The calendar is handed the id and not the record.
  return (
    <AmenityDetailsLayout
      title={amenity.name}
      image={getBuildingFileLink(amenity.image)}
      buttonText="Reserve Now"
      buttonContainerStyle={styles.reserve}
      onButtonPress={() =>
        navigation.navigate(SCREEN_NAMES.APP_RESERVATION_CALENDAR, { amenityId: amenity.id })
      }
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
