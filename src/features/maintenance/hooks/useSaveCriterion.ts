/*
 * Gives a picker one callback that dispatches the chosen criteria, shows a toast and goes back, in
 * that order and without waiting on the dispatch.
 */
import { useAppDispatch } from '@/app/store/hooks';
import { showSuccess } from '@/utils/toast';
import { FILTERS_APPLIED } from '../screens/staff/filters/filterMessages';
import type { PickerNavigation } from '../screens/staff/filters/ChoicePicker';
import { updateFilterProperties } from '../state/filterOperations';
import type { StaffMaintenanceFilterCriteria } from '../state/filterReducer';

/** Saves a picker's selection into its criterion and returns to the overview. */
export function useSaveCriterion(navigation: PickerNavigation) {
  const dispatch = useAppDispatch();
  // A picker passes just the criteria it edits, hence the Partial.
  return (fields: Partial<StaffMaintenanceFilterCriteria>) => {
    dispatch(updateFilterProperties(fields));
    showSuccess(FILTERS_APPLIED);
    navigation.goBack();
  };
}
