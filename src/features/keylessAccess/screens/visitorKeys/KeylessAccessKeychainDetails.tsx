/*
 * Shows one visitor key in full, with its doors and schedule, and opens the modal for sharing it.
 * The route brings the id and the keychain is looked up in the store at each render, so a key that
 * leaves the store while the page is open turns the page into GoneRecord. The schedule uses the
 * same scheduleLines as the tabs, asked here for full dates and drawn with icons.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { ScrollView } from '@/components/ScrollView/ScrollView';
import type { AppScreenProps } from '@/navigation/types';
import { selectBuildingTimeZone } from '@/features/building';
import { VisitorKeyIcon } from '../../components/VisitorKeyIcon';
import { selectButterflymxKeychains, selectKeylessAccessButterflymxDoors } from '../../state/selectors';
import { doorNameOf } from '../../visitorKeys';
import { KeychainSchedule, scheduleLines } from './KeychainSchedule';
import { ShareKeychainModal } from './ShareKeychainModal';
import { GoneRecord } from './GoneRecord';
import { ICON_GREY, KeylessAccessKeychainDetailsStyles as styles } from './VisitorKeys.styles';

export const KEYCHAIN_GONE = 'This keychain is no longer available.';

type Props = AppScreenProps<'KeylessAccessKeychainDetails'>;

/**
 * Just the params and goBack are asked for, so the page doesn't depend on the rest of the
 * navigation.
 */
interface KeychainDetailsProps {
  route: Pick<Props['route'], 'params'>;
  navigation: Pick<Props['navigation'], 'goBack'>;
}

export function KeylessAccessKeychainDetails({ route, navigation }: KeychainDetailsProps) {
  // An address may come without its id, which then finds nothing.
  const keychainId = route.params?.keychainId;
  // The search covers the whole keychain list, not the active part, so a key that expires while
  // its page is open is still found. Ids are compared as strings because the tabs send String(id).
  const keychain = useAppSelector(selectButterflymxKeychains).find(({ id }) => String(id) === keychainId);
  const doors = useAppSelector(selectKeylessAccessButterflymxDoors);
  const zone = useAppSelector(selectBuildingTimeZone);
  // Decides whether the share modal is visible. It is declared before the early return, as React
  // needs the same hooks at each render, whether the key is found or not.
  const [sharing, setSharing] = useState(false);

  // The keys live only as long as the provider's sign-in; one signed out or deleted since has no page.
  if (!keychain) return <GoneRecord text={KEYCHAIN_GONE} onBack={() => navigation.goBack()} />;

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
