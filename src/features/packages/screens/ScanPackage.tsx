import { useRef } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { CodeScanner } from '@/platform/camera';
import { handBack } from '@/navigation/handBack';
import { ScanPackageStyles as styles } from './ScanPackage.styles';

// Parcel labels and the codes some carriers print beside them.
const BARCODE_TYPES = [
  'qr',
  'code128',
  'code39',
  'code93',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'itf14',
  'pdf417',
  'datamatrix',
  'codabar',
  'aztec',
] as const;

/** Only the intake form asks for a label; the first code read goes back to it as the tracking number. */
export function ScanPackage({ navigation }: Pick<AppScreenProps<'ScanPackage'>, 'navigation'>) {
  // The camera keeps reporting the code while it is in view; only the first read counts.
  const read = useRef(false);

  const onScanned = (data: string) => {
    if (read.current) return;
    read.current = true;
    handBack(navigation, SCREEN_NAMES.APP_ADD_PACKAGE, { scannedLabel: data });
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        Scan Label
      </Text>
      <View style={styles.viewfinder}>
        <CodeScanner
          style={styles.camera}
          barcodeTypes={[...BARCODE_TYPES]}
          onScanned={onScanned}
          renderNotice={({ request }) => (
            <View style={styles.noCamera}>
              <Text style={styles.noCameraText}>The camera is needed to scan a label.</Text>
              <Button onPress={request}>Allow camera</Button>
            </View>
          )}
        />
      </View>
      <Text style={styles.wait}>(Wait utill scan is complete)</Text>
    </View>
  );
}
