import type { AppThunk } from '@/app/store';
import type { FoodOrder, FoodOrderPriceInfo } from '../types';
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
