import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AddPackageForm, type AddPackageParams } from './AddPackageForm';

export function AddPackage({
  route,
  navigation,
}: {
  route: { params: AddPackageParams };
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
}) {
  return <AddPackageForm params={route.params} goBack={navigation.goBack} navigate={navigation.navigate} />;
}
