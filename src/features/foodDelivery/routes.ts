/*
 * Names the food delivery screens, types their parameters and describes the feature to the
 * navigation.
 */
import type { FeatureManifest } from '@/navigation/featureManifest';

export const FOOD_DELIVERY_SCREENS = {
  APP_FOOD_DELIVERY: 'APP_FOOD_DELIVERY',
  APP_FOOD_DELIVERY_CHECKOUT: 'APP_FOOD_DELIVERY_CHECKOUT',
} as const;

export type FoodDeliveryParamList = {
  APP_FOOD_DELIVERY: undefined;
  // The order being paid is the one the slice holds.
  APP_FOOD_DELIVERY_CHECKOUT: undefined;
};

export const foodDeliveryFeature = {
  names: FOOD_DELIVERY_SCREENS,
  // Importing this manifest loads neither the slices nor the screens' table; each waits for its
  // function to be called.
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
