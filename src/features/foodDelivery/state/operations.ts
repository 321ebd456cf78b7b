/*
 * Thunks that carry a food order from the store page to its payment. Two of them write the order
 * and its prices into the store; the others call the API and hand the result straight to the
 * caller without dispatching anything, so a failed request reaches the caller as a rejected
 * promise.
 */
import type { ReadBack } from '@/api';
import type { AppThunk } from '@/app/store';
import { foodDeliveryApi, getBuildingLocation, payDeliveryOrder } from '../api';
import type {
  BuildingLocation,
  FinalizedOrder,
  FoodOrder,
  FoodOrderPriceInfo,
  MealMeOrdersAnswer,
} from '../types';
import { setOrderPrice, setUnfinishedOrder } from './reducer';

export const setOrderData =
  (order: FoodOrder): AppThunk<void> =>
  (dispatch) => {
    dispatch(setUnfinishedOrder(order));
  };

export const setOrderPriceInfo =
  (info: FoodOrderPriceInfo): AppThunk<void> =>
  (dispatch) => {
    dispatch(setOrderPrice(info));
  };

export const getDeliveryLocation =
  (buildingId: number | string): AppThunk<Promise<BuildingLocation>> =>
  async () =>
    (await getBuildingLocation(buildingId)).data;

export const getUnplacedOrder =
  (orderId: string): AppThunk<Promise<MealMeOrdersAnswer>> =>
  async () =>
    (await foodDeliveryApi.getUserOrder(orderId)).data;

/**
 * Takes no `.data`, unlike the two reads above: payDeliveryOrder already resolves to the finalized
 * order itself.
 */
export const payOrder =
  (orderId: string, idempotencyKey: string): AppThunk<Promise<FinalizedOrder>> =>
  async () =>
    payDeliveryOrder(orderId, idempotencyKey);

/**
 * A lost answer is read back by paying again under the attempt's key: the server answers the first
 * result, or "already paid", and never charges twice.
 */
export const orderPaymentReadBack = (orderId: string): ReadBack<FinalizedOrder, FinalizedOrder> => ({
  // The key must be the one the lost attempt used, since it ties both requests to one payment.
  read: (idempotencyKey) => payDeliveryOrder(orderId, idempotencyKey),
  // Paying again yields the same type as paying first, so nothing needs converting.
  found: (answer) => answer,
});
