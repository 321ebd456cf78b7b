/*
 * Shows the order for one package and lets the resident try a promo code before going on to
 * payment. OrderDetails looks the package up in the store by the route's ids, and StoredRecord
 * hands it to Order once it is found. Order keeps the typed text and the result of the last check
 * it accepted; the discount, the error hint and the button's state are derived from these two at
 * render. Payment receives the package id and the code, not the price shown here.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input/Input';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { NOTIFICATIONS } from '@/utils/notifications';
import { showWarning } from '@/utils/toast';
import { PackageFacts } from '../components/PackageFacts';
import { serviceIconOf } from '../components/serviceIcon';
import { checkOrderPromoCode, getServicesData } from '../state/operations';
import type { BookingType, PromoCodeCheck, ShopSku } from '../types';
import { OrderDetailsStyles as styles } from './OrderDetails.styles';
import { PACKAGE_GONE, StoredRecord } from './StoredRecord';
import { useCatalogueService, useShopItem } from '../hooks/useCatalogue';
import { useNewestOnly } from '@/utils/newestLoad';

export const PROMO_CODE_INVALID = 'Promotion code invalid';

/**
 * Only an error of type 'Promo code' counts as a refusal. An answer whose errors field is missing
 * or not an array counts as accepted, and null entries in the array are passed over.
 */
const isRefused = (answer: PromoCodeCheck) =>
  Array.isArray(answer.errors) && answer.errors.some((error) => error?.type === 'Promo code');

/** One package's order: its facts, the promo code checked as it is typed, and the way to pay. */
export function OrderDetails({ navigation, route }: AppScreenProps<'OrderDetails'>) {
  const { serviceId, itemId, skuId } = route.params;
  // Undefined while the item, its package list or the package itself is absent, so StoredRecord
  // then has no record to draw.
  const sku = useShopItem(itemId)?.sku?.find((entry) => entry.id === skuId);
  // The service only names the order; without it the order still shows and sells.
  const service = useCatalogueService(serviceId);
  return (
    <StoredRecord record={sku} load={getServicesData} goneText={PACKAGE_GONE}>
      {(found) => <Order sku={found} service={service} navigation={navigation} />}
    </StoredRecord>
  );
}

function Order({
  sku,
  service,
  navigation,
}: {
  sku: ShopSku;
  service: BookingType | undefined;
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  // Starts as invalid, so the first code typed counts as rejected until its answer arrives; while
  // the field is empty this state has no visible effect.
  const [check, setCheck] = useState({ invalid: true, price: sku.cost });
  // Each keystroke sends its own check and answers come back in any order: only the newest may decide.
  const checks = useNewestOnly();

  const onCode = (text: string) => {
    setCode(text);
    if (text === '') return;
    // Taken before the request goes out: a later call to checks makes this one stale, and its late
    // answer or failure is then ignored.
    const isNewest = checks();
    dispatch(checkOrderPromoCode({ skuId: sku.id, promoCode: text })).then(
      (data) => {
        if (isNewest()) setCheck({ invalid: isRefused(data), price: data.price });
      },
      () => {
        if (isNewest()) showWarning(NOTIFICATIONS.WARNING);
      },
    );
  };

  // An empty code is neither rejected nor discounted, so the package sells at its full cost. With
  // a cost of 360 and a checked price of 324, $360 is struck through and $324 stands beside it.
  const rejected = check.invalid && code !== '';
  const discounted = code !== '' && !check.invalid;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        <View style={styles.heading}>
          <View aria-hidden>{service ? serviceIconOf(service) : null}</View>
          <View>
            <Text style={styles.type} role="heading">
              {service?.type}
            </Text>
            <Text style={styles.name}>{sku.name}</Text>
          </View>
        </View>
        <PackageFacts sku={sku} minutes=" m." />
        {service?.description ? <Text style={styles.description}>{service.description}</Text> : null}
        <View style={styles.priceRow}>
          <Text style={styles.price}>
            {'Price: '}
            <Text style={discounted ? styles.struck : undefined}>{`$${sku.cost}`}</Text>
          </Text>
          {discounted ? <Text style={styles.discounted}>{`$${check.price}`}</Text> : null}
        </View>
      </View>
      <View style={styles.card}>
        <Input
          accessibilityLabel="Coupon"
          placeholder="Coupon"
          autoCapitalize="none"
          value={code}
          onChangeText={onCode}
          invalid={rejected}
          hint={PROMO_CODE_INVALID}
        />
      </View>
      <Button
        disabled={rejected}
        onPress={() => navigation.navigate(SCREEN_NAMES.APP_CARD_PAYMENT, { skuId: sku.id, promoCode: code })}
      >
        Buy package
      </Button>
    </ScrollView>
  );
}
