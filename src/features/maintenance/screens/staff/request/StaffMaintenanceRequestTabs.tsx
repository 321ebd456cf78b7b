import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { TopTabs } from '../../../../../components/TopTabs/TopTabs';
import { Activity } from '../records/Activity';
import { StaffMaintenanceRequestDetails, type StaffRequestParams } from './StaffMaintenanceRequestDetails';

/** One request of a staff member's buildings; its tabs share the screen's parameters. */
export function StaffMaintenanceRequestTabs({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: StaffRequestParams };
}) {
  const params = route.params ?? {};
  return (
    <TopTabs
      screens={[
        {
          name: 'Details',
          render: () => <StaffMaintenanceRequestDetails params={params} navigation={navigation} />,
        },
        { name: 'Activity', render: () => <Activity params={params} /> },
      ]}
    />
  );
}
