import { ApiService, ApiError, apiPath, outsideClient } from '@/api';
import { mealMeSettings } from './mealMeSettings';
import type { BuildingLocation, FinalizedOrder, MealMeOrdersAnswer } from './types';

// The partner's orders API is no part of the provider's server.
const mealMeOrders = outsideClient(mealMeSettings.MEALME_API_URL);

export const foodDeliveryApi = {
  getUserOrder: (orderId: string) =>
    mealMeOrders.get<MealMeOrdersAnswer>('/account/orders', {
      // Given as parameters, the id is encoded into the query and can add no field of its own.
      params: { order_id: orderId, status: 'unplaced' },
      headers: { 'Id-Token': mealMeSettings.MEALME_ACCOUNT_TOKEN, accept: 'application/json' },
    }),
  // The server pays with the resident's saved card: no card data leaves the app here.
  finalizeDeliveryOrder: (orderId: string, options?: { idempotencyKey?: string }) =>
    ApiService.post<FinalizedOrder>(apiPath`/food/order/${orderId}/finalize`, undefined, options),
};

/** What a paid order answers when it is paid for again: the order went through, only once. */
export const ALREADY_PAID: FinalizedOrder = { alreadyPaid: true };

/** The order's payment, where "already paid" is the order's success and not a failure. */
export async function payDeliveryOrder(orderId: string, idempotencyKey: string): Promise<FinalizedOrder> {
  try {
    return (await foodDeliveryApi.finalizeDeliveryOrder(orderId, { idempotencyKey })).data;
  } catch (failure) {
    if (failure instanceof ApiError && failure.status === 409) return ALREADY_PAID;
    throw failure;
  }
}

export const getBuildingLocation = (buildingId: number | string) =>
  ApiService.get<BuildingLocation>(apiPath`/building/${buildingId}/coordinates`);
