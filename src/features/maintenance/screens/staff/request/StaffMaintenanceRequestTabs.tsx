/*
 * Shows one maintenance request as two tabs, handing the route's parameters whole to the details
 * and just the request's id to the activity list.
 */
import type { AppScreenProps } from '@/navigation/types';
import { TopTabs } from '@/components/TopTabs/TopTabs';
import { Activity } from '../records/Activity';
import {
  StaffMaintenanceRequestDetails,
  type StaffRequestNavigation,
} from './StaffMaintenanceRequestDetails';

/** One request of a staff member's buildings; its tabs share the screen's parameters. */
export function StaffMaintenanceRequestTabs({
  navigation,
  route,
}: {
  navigation: StaffRequestNavigation;
  route: Pick<AppScreenProps<'StaffRequestMaintenance'>['route'], 'params'>;
}) {
  // A route opened without parameters falls back to an empty object, so `params.maintenanceId`
  // reads as undefined below instead of throwing.
  const params = route.params ?? {};
  return (
    <TopTabs
      screens={[
        {
          name: 'Details',
          render: () => <StaffMaintenanceRequestDetails params={params} navigation={navigation} />,
        },
        { name: 'Activity', render: () => <Activity maintenanceId={params.maintenanceId} /> },
      ]}
    />
  );
}
