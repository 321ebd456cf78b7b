import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { TopTabs } from '@/components/TopTabs/TopTabs';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { showWarning } from '@/utils/toast';
import { PackageIcon } from '../components/PackageIcon';
import { getPackagesSettings } from '../state/operations';
import { selectPackagesSettings } from '../state/selectors';
import { PackagesPending } from './PackagesPending';
import { useReceivedPackages } from '../hooks/useReceivedPackages';
import { PackagesReceived } from './PackagesReceived';
import { PackagesTabsStyles as styles } from './PackagesTabs.styles';
import { selectPackageOwner } from './packageOwner';

const SETTINGS_FAILED = 'An error occurred during the fetch of the settings.';

/** The resident's packages: what waits at the building and what was handed over, and the settings. */
export function PackagesTabs({
  navigation,
  route,
}: Pick<AppScreenProps<'APP_PACKAGES_PENDING'>, 'navigation' | 'route'>) {
  const requestedPackageId = route.params?.requestedPackageId;
  const { buildingId } = useAppSelector(selectPackageOwner);
  const dispatch = useAppDispatch();
  // The settings last loaded for this building show at once; each focus reads them again.
  const settings = useAppSelector((state) => selectPackagesSettings(state, buildingId));
  const received = useReceivedPackages(settings !== null);

  // Each focus asks again, so a building that changed its delivery mode shows it on return.
  useFocusEffect(
    useCallback(() => {
      if (buildingId === null) return;
      dispatch(getPackagesSettings(buildingId)).catch(() => showWarning(SETTINGS_FAILED));
    }, [buildingId, dispatch]),
  );

  if (!settings) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <View style={styles.tabs}>
        <TopTabs
          // Both tabs are made at once, so the received list is there before the resident opens it.
          screenOptions={{ lazy: false }}
          screens={[
            {
              name: 'Pending',
              render: () => (
                <PackagesPending
                  navigation={navigation}
                  packagesSettings={settings}
                  requestedPackageId={requestedPackageId}
                />
              ),
            },
            {
              name: 'Received',
              render: () => (
                <PackagesReceived navigation={navigation} packagesSettings={settings} packages={received} />
              ),
            },
          ]}
        />
      </View>
      <Button
        style={styles.settings}
        accessibilityLabel="Settings"
        onPress={() => navigation.navigate(SCREEN_NAMES.APP_PACKAGES_SETTINGS)}
      >
        <View style={styles.settingsContent}>
          <PackageIcon name="cog" size={20} color={COLOR_BASE_WHITE} />
          <Text style={styles.settingsText}>Settings</Text>
        </View>
      </Button>
    </View>
  );
}
