import { useState } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { TopTabs } from '@/components/TopTabs/TopTabs';
import type { AppNavigation } from '@/navigation/types';
import { Tabs } from '@/utils/tabs';
import { selectMaintenanceRequestsFilterSearch, selectTabCountStatuses } from '../../state/filterSelectors';
import { ThirdPartyMaintenance } from './ThirdPartyMaintenance';

const STORED_SEARCH = selectMaintenanceRequestsFilterSearch();

const TABS = [
  { tab: Tabs.Pending, count: 'pendingCount' },
  { tab: Tabs.Scheduled, count: 'scheduledCount' },
  { tab: Tabs.Completed, count: 'completedCount' },
] as const;

/** A staff member's requests in three tabs that share one search text. */
export function StaffMaintenanceTabs({
  navigation,
}: {
  navigation: Pick<AppNavigation, 'navigate' | 'dispatch'>;
}) {
  const counts = useAppSelector(selectTabCountStatuses);
  const stored = useAppSelector(STORED_SEARCH);
  // The stored search is where the screen starts; from then on the tabs share this one.
  const [search, setSearch] = useState(stored);
  return (
    <TopTabs
      screenOptions={{ lazy: true }}
      screens={TABS.map(({ tab, count }) => ({
        name: tab,
        title: `${tab} (${counts[count] ?? 0})`,
        render: () => (
          <ThirdPartyMaintenance type={tab} search={search} setSearch={setSearch} navigation={navigation} />
        ),
      }))}
    />
  );
}
