export { FoodDeliveryCheckout } from './FoodDeliveryCheckout';
