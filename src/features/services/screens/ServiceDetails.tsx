/*
 * Lists the packages sold under one store item and opens the order for the one pressed.
 * ServiceDetails finds the item by the route's itemId and lets StoredRecord load the catalogue
 * when it is not there; Packages then draws the found item. The serviceId is not used for display
 * here: it is passed on so that the order screen can name the service.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { PackageFacts } from '../components/PackageFacts';
import { getServicesData } from '../state/operations';
import type { ServiceId, ShopItem } from '../types';
import { PackagesStyles as styles } from './ServiceDetails.styles';
import { PACKAGE_GONE, StoredRecord } from './StoredRecord';
import { useShopItem } from '../hooks/useCatalogue';

/** A store item's packages; one opens its order. */
export function ServiceDetails({ navigation, route }: AppScreenProps<'ServiceDetails'>) {
  const { serviceId, itemId } = route.params;
  const item = useShopItem(itemId);
  return (
    <StoredRecord record={item} load={getServicesData} goneText={PACKAGE_GONE}>
      {(data) => <Packages data={data} serviceId={serviceId} navigation={navigation} />}
    </StoredRecord>
  );
}

/**
 * An item without a package list shows its headings and no rows. The label makes a row read as one
 * phrase, such as "Four cleans: 4 appointments of 120 minutes, $360".
 */
function Packages({
  data,
  serviceId,
  navigation,
}: {
  data: ShopItem;
  serviceId: ServiceId;
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} role="heading">
        {data.name}
      </Text>
      <Text style={styles.subtitle}>Choose a package</Text>
      {(data.sku ?? []).map((sku) => (
        <Pressable
          key={sku.id}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={`${sku.name}: ${sku.quantity} appointments of ${sku.duration} minutes, $${sku.cost}`}
          onPress={() =>
            navigation.navigate(SCREEN_NAMES.APP_ORDER_DETAILS, { serviceId, itemId: data.id, skuId: sku.id })
          }
        >
          <PackageFacts sku={sku} minutes=" minutes" />
          <Text style={styles.cost}>{`$${sku.cost}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
