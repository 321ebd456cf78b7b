import { COLOR_BLACK_100, COLOR_GREEN_500, COLOR_ORANGE_400 } from './themeConstants';

export const getMaintenanceRequestStatusBackgroundColor = (status?: string | null): string => {
  switch (status) {
    case 'Canceled':
      return COLOR_BLACK_100;
    case 'Finished':
    case 'Completed':
      return COLOR_GREEN_500;
    default:
      // Anything still open, and statuses the server adds later, read as "in progress".
      return COLOR_ORANGE_400;
  }
};
