import { showSuccess } from '@/utils/toast';
import type { AppActivityEntry } from './types';

// Points and name go in as the server gave them; "point(s)" spares a plural rule.
export const showActivityPointsToast = ({ activity }: AppActivityEntry) =>
  showSuccess(`Congratulation! You got ${activity.points} point(s) for completing ${activity.name} activity`);
