export { FoodDelivery } from './FoodDelivery';
