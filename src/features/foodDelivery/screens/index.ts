// The store page and the checkout share one chunk.
export { FoodDelivery } from './FoodDelivery';
export { FoodDeliveryCheckout } from './FoodDeliveryCheckout';
