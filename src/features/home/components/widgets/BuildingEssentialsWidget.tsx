import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { essentialIcon, openBuildingEssential, type BuildingEssential } from '../../../building';
import { BuildingEssentialsWidgetStyles as styles } from './BuildingEssentialsWidget.styles';
import { InfoCard } from './InfoCard';
import { positionedRecords } from './positioned';
import type { ItemsWidgetProps } from './types';
import { WidgetRow } from './WidgetRow';

export function BuildingEssentialsWidget({ data }: ItemsWidgetProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // From the home page every link stays in the app's viewer and earns nothing; the essentials screen
  // is where opening one counts.
  const open = (item: BuildingEssential) =>
    openBuildingEssential(item, (name, params) => navigation.navigate(name, params), {
      inAppLinksOnly: true,
    });
  return (
    <WidgetRow>
      {positionedRecords<BuildingEssential>(data).map(({ data: item }, index) => {
        const Icon = essentialIcon(item.icon);
        return (
          <InfoCard
            key={`${item.id ?? item.name}-${index}`}
            icon={<Icon style={styles.icon} />}
            name={item.name}
            action="Show More"
            onPress={() => open(item)}
          />
        );
      })}
    </WidgetRow>
  );
}
