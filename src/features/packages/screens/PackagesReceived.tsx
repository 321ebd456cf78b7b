import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { RecyclingList, type RecyclingListRowProps } from '../../../components/RecyclingList/RecyclingList';
import { SCREEN_NAMES } from '../../../navigation/screenNames';
import { packagesApi } from '../api';
import { EmptyPackageItem, ReceivedPackageItem } from '../components/PackageItems';
import type { BuildingPackageSettings, PackageRecord } from '../types';
import { PackagesPendingStyles as styles } from './PackagesTabs.styles';
import { selectPackageOwner } from './packageOwner';

export function PackagesReceived({
  navigation,
  packagesSettings,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  packagesSettings?: BuildingPackageSettings;
}) {
  const { buildingId, clientId } = useAppSelector(selectPackageOwner);
  const [packages, setPackages] = useState<PackageRecord[]>([]);

  // Loaded once for the screen's life, and again only for another signed-in resident or building.
  useEffect(() => {
    if (buildingId === null || clientId === null) return;
    let current = true;
    packagesApi.getPackages({ buildingId, clientId, status: 'Received' }).then(
      ({ data }) => {
        if (current) setPackages(data?.packages ?? []);
      },
      () => {
        if (current) setPackages([]);
      },
    );
    return () => {
      current = false;
    };
  }, [buildingId, clientId]);

  const open = useCallback(
    (item: PackageRecord) =>
      navigation.navigate(SCREEN_NAMES.APP_PREVIEW_PACKAGE, {
        packageData: item,
        settings: packagesSettings,
      }),
    [navigation, packagesSettings],
  );
  const Row = useMemo(
    () =>
      function Row({ item }: RecyclingListRowProps<PackageRecord>) {
        return <ReceivedPackageItem packageData={item} onOpen={open} />;
      },
    [open],
  );

  return (
    <View style={styles.screen}>
      <RecyclingList
        data={packages}
        Row={Row}
        keyOf={(item) => item.id}
        accessibilityLabel="Received packages"
        emptyView={<EmptyPackageItem />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
