import { useMemo } from 'react';

import { NavigationService } from '../../../../navigation/NavigationService';
import {
  EssentialGlyph,
  essentialKey,
  openBuildingEssential,
  type BuildingEssential,
} from '../../../building';
import { BuildingEssentialsWidgetStyles as styles } from './BuildingEssentialsWidget.styles';
import { InfoCard } from './InfoCard';
import { positionedRecords } from './positioned';
import type { ItemsWidgetProps } from './types';
import { WidgetRow } from './WidgetRow';

// From the home page every link stays in the app's viewer and earns nothing; the essentials screen
// is where opening one counts.
const open = (item: BuildingEssential) =>
  openBuildingEssential(item, NavigationService.navigate, { inAppLinksOnly: true });

function EssentialCard({ item }: { item: BuildingEssential }) {
  return (
    <InfoCard
      icon={<EssentialGlyph icon={item.icon} style={styles.icon} />}
      name={item.name}
      action="Show More"
      onPress={() => open(item)}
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
