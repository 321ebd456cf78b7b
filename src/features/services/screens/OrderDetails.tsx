import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { Input } from '../../../components/Input/Input';
import { SCREEN_NAMES } from '../../../navigation/screenNames';
import { NOTIFICATIONS } from '../../../utils/notifications';
import { showWarning } from '../../../utils/toast';
import { checkPromoCode } from '../api';
import { PackageFacts } from '../components/PackageFacts';
import { serviceIconOf } from '../components/serviceIcon';
import type { BookingType, PromoCodeCheck, ShopSku } from '../types';
import { OrderDetailsStyles as styles } from './OrderDetails.styles';

export const PROMO_CODE_INVALID = 'Promotion code invalid';

interface Params {
  sku: ShopSku;
  service?: BookingType;
}

const isRefused = (answer: PromoCodeCheck) =>
  Array.isArray(answer.errors) && answer.errors.some((error) => error?.type === 'Promo code');

/** One package's order: its facts, the promo code checked as it is typed, and the way to pay. */
export function OrderDetails({
  navigation,
  route,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: RouteProp<ParamListBase>;
}) {
  const { sku, service } = route.params as Params;
  const [code, setCode] = useState('');
  const [check, setCheck] = useState({ invalid: true, price: sku.cost });
  // Each keystroke sends its own check and answers come back in any order: only the newest may decide.
  const latest = useRef(0);

  const onCode = (text: string) => {
    setCode(text);
    if (text === '') return;
    const mine = ++latest.current;
    checkPromoCode({ skuId: sku.id, promoCode: text }).then(
      ({ data }) => {
        if (mine === latest.current) setCheck({ invalid: isRefused(data), price: data.price });
      },
      () => {
        if (mine === latest.current) showWarning(NOTIFICATIONS.WARNING);
      },
    );
  };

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
        onPress={() => navigation.navigate(SCREEN_NAMES.APP_CARD_PAYMENT, { sku, promoCode: code })}
      >
        Buy package
      </Button>
    </ScrollView>
  );
}
