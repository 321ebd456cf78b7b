/*
 * Lists an order's items, then its subtotal, fees and total. The items come from the caller and
 * the prices from the store; orderTotals combines them, and amounts stay in cents until
 * convertToUSD formats them.
 */
import { Image, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { convertToUSD } from '../../money';
import { selectOrderPriceInfo } from '../../state/selectors';
import type { FoodOrderItem } from '../../types';
import { OrderSummaryStyles as styles } from './OrderSummary.styles';
import { lineTotal, orderTotals } from './orderTotals';

/**
 * Falls back on the full image when the thumbnail is missing or empty. A thumbnail that is set but
 * is no text gives null without trying the image.
 */
const pictureOf = (item: FoodOrderItem) => {
  const picture = item.thumbnail_image || item.image;
  return typeof picture === 'string' && picture !== '' ? picture : null;
};

/**
 * A missing name or quantity shows as empty text instead of "undefined", and lineTotal counts a
 * missing quantity as 0.
 */
function ItemRow({ item }: { item: FoodOrderItem }) {
  const picture = pictureOf(item);
  return (
    <View style={styles.item}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" alt="" /> : null}
      <Text style={styles.name}>{String(item.name ?? '')}</Text>
      <View style={styles.column}>
        <Text style={styles.columnLabel}>Quantity</Text>
        <Text style={styles.columnValue}>{String(item.quantity ?? '')}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.columnLabel}>Price</Text>
        <Text style={styles.columnValue}>{convertToUSD(lineTotal(item))}</Text>
      </View>
    </View>
  );
}

function AmountRow({ label, amount, total = false }: { label: string; amount: number; total?: boolean }) {
  return (
    <View style={[styles.row, total && styles.totalRow]}>
      <Text style={total ? styles.total : styles.rowLabel}>{label}</Text>
      <Text style={total ? styles.total : styles.rowValue}>{convertToUSD(amount)}</Text>
    </View>
  );
}

export function OrderSummary({ items }: { items: readonly FoodOrderItem[] }) {
  const prices = useAppSelector(selectOrderPriceInfo);
  // Two pieces at 1200 cents and a delivery fee of 399 make a total of 2799, shown as "$27.99".
  const { subTotal, fees, total } = orderTotals(items, prices);
  // Items are keyed by product_id, and by their position when they have none.
  return (
    <View style={styles.summary}>
      <Text style={styles.title} role="heading">
        Your Order
      </Text>
      {items.map((item, index) => (
        <ItemRow key={String(item.product_id ?? index)} item={item} />
      ))}
      <AmountRow label="Sub Total" amount={subTotal} />
      {fees.map((fee) => (
        <AmountRow key={fee.label} label={fee.label} amount={fee.amount} />
      ))}
      <AmountRow label="Total" amount={total} total />
    </View>
  );
}
