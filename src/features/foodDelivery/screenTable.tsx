/*
 * Describes the feature's two screens and its side menu entry as plain data for the navigation.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { menuGlyph } from '@/navigation/sideMenuLists';
import { back, menu, noRight } from '@/navigation/screenTable/bars';

/**
 * Both screens share this importer. A module is evaluated once, so whichever screen opens second
 * finds it already loaded.
 */
const foodDeliveryScreens = () => import('./screens');
const FoodDelivery = lazyScreen(foodDeliveryScreens, (module) => module.FoodDelivery);
const FoodDeliveryCheckout = lazyScreen(foodDeliveryScreens, (module) => module.FoodDeliveryCheckout);

/**
 * The row keys repeat the names declared in the feature's routes, so a renamed screen has to
 * change in both places.
 */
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
  menu: [
    {
      role: 'Client',
      at: 4,
      row: {
        title: 'Food/Grocery Delivery',
        icon: menuGlyph('bowl-mix-outline'),
        path: SCREEN_NAMES.APP_FOOD_DELIVERY,
      },
      shownBy: 'mealMeAvailable',
    },
  ],
};

export default table;
