import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, Text } from 'react-native';

import { SCREEN_NAMES } from '../../../navigation/screenNames';
import { PackageFacts } from '../components/PackageFacts';
import type { BookingType, ShopItem } from '../types';
import { PackagesStyles as styles } from './ServiceDetails.styles';

interface Params {
  data?: ShopItem;
  service?: BookingType;
}

/** A store item's packages; one opens its order. */
export function ServiceDetails({
  navigation,
  route,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: RouteProp<ParamListBase>;
}) {
  const { data, service } = (route.params ?? {}) as Params;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} role="heading">
        {data?.name}
      </Text>
      <Text style={styles.subtitle}>Choose a package</Text>
      {(data?.sku ?? []).map((sku) => (
        <Pressable
          key={sku.id}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={`${sku.name}: ${sku.quantity} appointments of ${sku.duration} minutes, $${sku.cost}`}
          onPress={() => navigation.navigate(SCREEN_NAMES.APP_ORDER_DETAILS, { sku, service })}
        >
          <PackageFacts sku={sku} minutes=" minutes" />
          <Text style={styles.cost}>{`$${sku.cost}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
