import { useCallback } from 'react';

import type { AppScreenProps } from '../../../navigation/types';
import { LoadGate } from '../components/LoadGate';
import { PACKAGES_FAILED, loadPackage, loadSettingsQuietly } from '../packageLoads';
import { useLoad } from '../useLoad';
import { AddPackageForm } from './AddPackageForm';

type Props = Pick<AppScreenProps<'AddPackage'>, 'route' | 'navigation'>;

/** Reads the package being corrected, if any, and the building's locations before the form opens. */
export function AddPackage({ route, navigation }: Props) {
  const { params } = route;
  const { id, buildingId, packageId } = params;
  const load = useCallback(
    () =>
      Promise.all([
        packageId === undefined ? undefined : loadPackage({ buildingId, clientId: id }, packageId),
        loadSettingsQuietly(buildingId),
      ]),
    [id, buildingId, packageId],
  );
  const { state, retry } = useLoad(load);

  // The scanner hands its text back in this route's params; the form takes it once.
  const takeScanned = useCallback(() => navigation.setParams({ scannedLabel: undefined }), [navigation]);

  return (
    <LoadGate state={state} retry={retry} failureText={PACKAGES_FAILED}>
      {([packageData, settings]) => (
        <AddPackageForm
          params={params}
          packageData={packageData}
          settings={settings}
          navigation={navigation}
          onScannedTaken={takeScanned}
        />
      )}
    </LoadGate>
  );
}
