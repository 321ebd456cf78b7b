/** One line of the cart as the store page reports it; amounts in cents. */
export interface FoodOrderItem {
  product_id: string;
  name: string;
  quantity: number;
  price: number;
  price_with_customizations?: number;
  thumbnail_image?: string | null;
  image?: string | null;
  [field: string]: unknown;
}

/** The unfinished order the store page holds. */
export interface FoodOrder {
  id: string;
  items: FoodOrderItem[];
}

/** The order's prices, all in cents. */
export interface FoodOrderPriceInfo {
  orderPrice: number;
  deliveryFee: number;
  serviceFee: number;
  smallOrderFee: number;
  salesTax: number;
}

export interface MealMeQuote {
  subtotal?: number;
  delivery_fee_cents?: number;
  service_fee_cents?: number;
  small_order_fee_cents?: number;
  sales_tax_cents?: number;
}

export interface MealMeOrder {
  profit?: number;
  final_quote?: { quote?: MealMeQuote };
  [field: string]: unknown;
}

export interface MealMeOrdersAnswer {
  orders?: MealMeOrder[];
}

export interface FinalizedOrder {
  orderId?: string | number;
  trackingLink?: string;
  /** Set here, never by the server: the order had been paid already when it was paid for again. */
  alreadyPaid?: true;
}

export interface BuildingLocation {
  lat?: number | null;
  lon?: number | null;
}

export type PaymentStatus = 'Completed' | 'Failed' | 'Pending';
