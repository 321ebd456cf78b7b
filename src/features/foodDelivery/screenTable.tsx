import type { FeatureTable } from '../../navigation/featureManifest';
import { lazyScreen } from '../../navigation/lazyScreen';
import { back, menu, noRight } from '../../navigation/screenTable/bars';

const foodDeliveryScreens = () => import('./screens');
const FoodDelivery = lazyScreen(foodDeliveryScreens, (module) => module.FoodDelivery);
const FoodDeliveryCheckout = lazyScreen(foodDeliveryScreens, (module) => module.FoodDeliveryCheckout);

export const table: FeatureTable = {
  rows: [
    {
      key: 'APP_FOOD_DELIVERY',
      options: menu('Food/Grocery Delivery', noRight),
      screen: FoodDelivery,
    },
    {
      key: 'APP_FOOD_DELIVERY_CHECKOUT',
      options: back('Checkout', noRight),
      screen: FoodDeliveryCheckout,
    },
  ],
};

export default table;
