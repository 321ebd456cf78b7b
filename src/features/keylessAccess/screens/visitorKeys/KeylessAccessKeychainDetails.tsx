import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../../../app/store/hooks';
import { Button } from '../../../../components/Button/Button';
import { ScrollView } from '../../../../components/ScrollView/ScrollView';
import { selectBuildingTimeZone } from '../../../building';
import { VisitorKeyIcon } from '../../components/VisitorKeyIcon';
import { selectKeylessAccessButterflymxDoors } from '../../state/selectors';
import type { ButterflyMXKeychain } from '../../types';
import { doorNameOf } from '../../visitorKeys';
import { KeychainSchedule, scheduleLines } from './KeychainSchedule';
import { ShareKeychainModal } from './ShareKeychainModal';
import { ICON_GREY, KeylessAccessKeychainDetailsStyles as styles } from './VisitorKeys.styles';

interface KeychainDetailsProps {
  route: RouteProp<{ details: { keychain: ButterflyMXKeychain } }, 'details'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

export function KeylessAccessKeychainDetails({ route, navigation }: KeychainDetailsProps) {
  const { keychain } = route.params;
  const doors = useAppSelector(selectKeylessAccessButterflymxDoors);
  const zone = useAppSelector(selectBuildingTimeZone);
  const [sharing, setSharing] = useState(false);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {keychain.attributes?.name ?? ''}
        </Text>
        {(keychain.relationships?.devices?.data ?? []).map((device, index) => (
          <View key={index} style={styles.row}>
            <VisitorKeyIcon name="door" color={ICON_GREY} />
            <Text style={styles.rowText}>{doorNameOf(doors, device.id)}</Text>
          </View>
        ))}
        <KeychainSchedule
          lines={scheduleLines(keychain, zone, true)}
          lineStyle={styles.rowText}
          rowStyle={styles.row}
          withIcons
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={() => setSharing(true)}>Share Key Now</Button>
        <Button transparent placeholderStyle={styles.goBackText} onPress={() => navigation.goBack()}>
          Go Back
        </Button>
      </View>
      <ShareKeychainModal isVisible={sharing} keychain={keychain} onClose={() => setSharing(false)} />
    </View>
  );
}
