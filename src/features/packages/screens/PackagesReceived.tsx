/*
 * Shows the received packages it is given as a list whose rows open the package's preview. It
 * loads nothing itself, so it passes the list neither a refresh nor a next-page handler, and
 * loading stays false.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { EmptyPackageItem, ReceivedPackageItem } from '../components/PackageItems';
import type { BuildingPackageSettings, PackageRecord } from '../types';
import { PackagesPendingStyles as styles } from './PackagesTabs.styles';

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
  // The row component is created inside useMemo because a new function on each render would be a
  // new type to React and remount the rows; it changes only when open does.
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
