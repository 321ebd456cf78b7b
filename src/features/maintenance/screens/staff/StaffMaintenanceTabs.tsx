import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '../../../../app/store/hooks';
import { TOP_TAB_OPTIONS, TopTabs } from '../../../../components/TopTabs/TopTabs';
import { Tabs } from '../../../../utils/tabs';
import { selectMaintenanceRequestsFilterSearch, selectTabCountStatuses } from '../../state/filterSelectors';
import { ThirdPartyMaintenance } from './ThirdPartyMaintenance';

interface LabelProps {
  focused: boolean;
  color: string;
  children: string;
}

// The bar lays the shown copy of a label over the other one; these labels change with their counts, so
// the copy that does not show keeps its room (hidden from readers) instead of leaving none.
function CountedTabLabel(props: LabelProps) {
  const shown = TOP_TAB_OPTIONS.tabBarLabel(props);
  if (shown) return shown;
  return (
    <Text aria-hidden style={[labelStyles.label, labelStyles.room]}>
      {props.children}
    </Text>
  );
}

const labelStyles = StyleSheet.create({
  label: { fontSize: 13 },
  room: { color: 'transparent' },
});
const STORED_SEARCH = selectMaintenanceRequestsFilterSearch();

const TABS = [
  { tab: Tabs.Pending, count: 'pendingCount' },
  { tab: Tabs.Scheduled, count: 'scheduledCount' },
  { tab: Tabs.Completed, count: 'completedCount' },
] as const;

/** A staff member's requests in three tabs that share one search text. */
export function StaffMaintenanceTabs({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const counts = useAppSelector(selectTabCountStatuses);
  const stored = useAppSelector(STORED_SEARCH);
  // The stored search is where the screen starts; from then on the tabs share this one.
  const [search, setSearch] = useState(stored);
  return (
    <TopTabs
      screenOptions={{ tabBarLabel: CountedTabLabel, lazy: true }}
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
