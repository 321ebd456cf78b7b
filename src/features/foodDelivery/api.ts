import axios from 'axios';

import { ApiService, apiPath } from '../../api';
import { mealMeSettings } from './mealMeSettings';
import type { BuildingLocation, FinalizedOrder, MealMeOrdersAnswer } from './types';

// The partner's orders API is no part of the provider's server: its own client, without the session
// header, and failures left as the HTTP client gives them.
// The default export's factory is the documented way to make an instance of one's own.
// eslint-disable-next-line import/no-named-as-default-member
const mealMeOrders = axios.create({ baseURL: mealMeSettings.MEALME_API_URL });

export const foodDeliveryApi = {
  getUserOrder: (orderId: string) =>
    mealMeOrders.get<MealMeOrdersAnswer>('/account/orders', {
      // Given as parameters, the id is encoded into the query and can add no field of its own.
      params: { order_id: orderId, status: 'unplaced' },
      headers: { 'Id-Token': mealMeSettings.MEALME_ACCOUNT_TOKEN, accept: 'application/json' },
    }),
  // The server pays with the resident's saved card: no card data leaves the app here.
  finalizeDeliveryOrder: (orderId: string) =>
    ApiService.post<FinalizedOrder>(apiPath`/food/order/${orderId}/finalize`),
};

export const getBuildingLocation = (buildingId: number | string) =>
  ApiService.get<BuildingLocation>(apiPath`/building/${buildingId}/coordinates`);
