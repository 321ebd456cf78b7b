import { useState } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';

import { TabBar } from '../components/TabBar';
import { AllServices } from './AllServices';
import { Appointments } from './Appointments';

const TABS = ['All Services', 'Appointments'] as const;

// Drawn here rather than with the navigation's top tabs: a library that two screens' chunks share is
// moved into the scripts that the first screen loads.
/** The resident's services area: the catalogue first, then their visits; each tab loads when first shown. */
export function ServicesTabs({ navigation }: { navigation: Pick<AppNavigation, 'navigate'> }) {
  const [tab, setTab] = useState(0);
  const [opened, setOpened] = useState<ReadonlySet<number>>(new Set([0]));
  const select = (index: number) => {
    setTab(index);
    setOpened((current) => new Set(current).add(index));
  };
  return (
    <View style={{ flex: 1 }}>
      <TabBar labels={TABS} selected={tab} onSelect={select} />
      <View style={{ flex: 1, display: tab === 0 ? 'flex' : 'none' }}>
        <AllServices navigation={navigation} />
      </View>
      {opened.has(1) ? (
        <View style={{ flex: 1, display: tab === 1 ? 'flex' : 'none' }}>
          <Appointments />
        </View>
      ) : null}
    </View>
  );
}
