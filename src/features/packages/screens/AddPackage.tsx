import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { AppScreenProps } from '@/navigation/types';
import { LoadGate } from '@/components/RecordFromStore/LoadGate';
import { useLoad } from '@/components/RecordFromStore/useLoad';
import { PACKAGES_FAILED, loadPackage, loadSettingsQuietly } from '../state/operations';
import { AddPackageForm } from './AddPackageForm';

type Props = Pick<AppScreenProps<'AddPackage'>, 'route' | 'navigation'>;

/** Reads the package being corrected, if any, and the building's locations before the form opens. */
export function AddPackage({ route, navigation }: Props) {
  const { params } = route;
  const { id, buildingId, packageId } = params;
  const dispatch = useAppDispatch();
  const load = useCallback(
    () =>
      Promise.all([
        packageId === undefined ? undefined : dispatch(loadPackage({ buildingId, clientId: id }, packageId)),
        dispatch(loadSettingsQuietly(buildingId)),
      ]),
    [id, buildingId, packageId, dispatch],
  );
  const { state, retry } = useLoad(load);

  // The scanner hands its text back in this route's params; the form takes it once.
  const takeScanned = () => navigation.setParams({ scannedLabel: undefined });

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
