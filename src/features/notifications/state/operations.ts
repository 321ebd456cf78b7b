import { listAnswer } from '@/api';
import type { AppThunk } from '@/app/store';
import { portalApi } from '../api';
import { setNotifications, setRefreshing } from './reducer';

export const getNotificationsData = (): AppThunk => async (dispatch) => {
  dispatch(setRefreshing(true));
  try {
    const { data } = await portalApi.getNotifications();
    // Anything but a list would wipe the read flags the device has kept.
    dispatch(setNotifications(listAnswer(data)));
  } finally {
    dispatch(setRefreshing(false));
  }
};
