import { CommonActions } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  EssentialGlyph,
  essentialKey,
  openBuildingEssential,
  type BuildingEssential,
} from '@/features/building';
import { useAppNavigation } from '@/navigation/types';
import { BuildingEssentialsWidgetStyles as styles } from './BuildingEssentialsWidget.styles';
import { InfoCard } from './InfoCard';
import { positionedRecords } from './positioned';
import type { ItemsWidgetProps } from './types';
import { WidgetRow } from './WidgetRow';

function EssentialCard({ item }: { item: BuildingEssential }) {
  const navigation = useAppNavigation();
  // From the home page every link stays in the app's viewer and earns nothing; the essentials screen
  // is where opening one counts.
  const open = () =>
    // The essentials name their viewer routes by text; the action carries them as they are.
    openBuildingEssential(item, (name, params) => navigation.dispatch(CommonActions.navigate(name, params)), {
      inAppLinksOnly: true,
    });
  return (
    <InfoCard
      icon={<EssentialGlyph icon={item.icon} style={styles.icon} />}
      name={item.name}
      action="Show More"
      onPress={open}
    />
  );
}

export function BuildingEssentialsWidget({ data }: ItemsWidgetProps) {
  const essentials = useMemo(
    () => positionedRecords<BuildingEssential>(data).map((item) => item.data),
    [data],
  );
  return (
    <WidgetRow
      accessibilityLabel="Building essentials"
      data={essentials}
      Row={EssentialCard}
      keyOf={essentialKey}
    />
  );
}
