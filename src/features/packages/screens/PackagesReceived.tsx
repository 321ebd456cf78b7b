import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { EmptyPackageItem, ReceivedPackageItem } from '../components/PackageItems';
import { getPackages } from '../state/operations';
import type { BuildingPackageSettings, PackageRecord } from '../types';
import { PackagesPendingStyles as styles } from './PackagesTabs.styles';
import { selectPackageOwner } from './packageOwner';

/**
 * The received list for the screen's life, loaded once for the signed-in resident and their building: the
 * tab bar draws a tab that is not shown only once it has been measured, which must not hold the load back.
 */
export function useReceivedPackages(ready: boolean) {
  const { buildingId, clientId } = useAppSelector(selectPackageOwner);
  const dispatch = useAppDispatch();
  const [packages, setPackages] = useState<PackageRecord[]>([]);
  useEffect(() => {
    if (!ready || buildingId === null || clientId === null) return;
    let current = true;
    dispatch(getPackages({ buildingId, clientId, status: 'Received' })).then(
      (listed) => {
        if (current) setPackages(listed);
      },
      () => {
        if (current) setPackages([]);
      },
    );
    return () => {
      current = false;
    };
  }, [ready, buildingId, clientId, dispatch]);
  return packages;
}

export function PackagesReceived({
  navigation,
  packagesSettings,
  packages,
}: {
  navigation: Pick<AppNavigation, 'navigate'>;
  packagesSettings?: BuildingPackageSettings;
  packages: readonly PackageRecord[];
}) {
  const open = useCallback(
    (item: PackageRecord) => navigation.navigate(SCREEN_NAMES.APP_PREVIEW_PACKAGE, { packageId: item.id }),
    [navigation],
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
      <ListScreen
        data={packages}
        Row={Row}
        keyOf={(item) => item.id}
        accessibilityLabel="Received packages"
        loading={false}
        emptyView={<EmptyPackageItem />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
