import { wholeCents } from '../../money';
import type { FoodOrderItem, FoodOrderPriceInfo } from '../../types';

/** An item's line total: options that cost more than the base price raise it, cheaper ones do not. */
export function lineTotal(item: FoodOrderItem): number {
  const price = wholeCents(item.price);
  const customized = wholeCents(item.price_with_customizations);
  return Math.max(price, customized) * wholeCents(item.quantity);
}

const FEES = [
  ['Delivery fee', 'deliveryFee'],
  ['Service fee', 'serviceFee'],
  ['Small order fee', 'smallOrderFee'],
  ['Sales tax', 'salesTax'],
] as const;

/** The summary's rows below the items: fees of zero have none, but the total counts every fee. */
export function orderTotals(items: readonly FoodOrderItem[], prices: FoodOrderPriceInfo) {
  const fees = FEES.map(([label, key]) => ({ label, amount: wholeCents(prices[key]) }));
  const total =
    items.reduce((sum, item) => sum + lineTotal(item), 0) + fees.reduce((sum, fee) => sum + fee.amount, 0);
  return {
    subTotal: wholeCents(prices.orderPrice),
    fees: fees.filter((fee) => fee.amount !== 0),
    total,
  };
}
