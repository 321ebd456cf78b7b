/*
 * Shows the possible request statuses as a list with one choice checked and saves that choice when
 * Done is pressed. Pressing an item changes only local state; the server hears of it on saving. A
 * successful save puts a new request screen in this form's place.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { CheckItem } from '@/components/CheckItem/CheckItem';
import { ScrollViewFooter } from '@/components/ScrollViewFooter/ScrollViewFooter';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppParamList, AppScreenProps } from '@/navigation/types';
import { showSuccess } from '@/utils/toast';
import { useWrite } from '@/utils/useWrite';
import { MAINTENANCE_REQUEST_STATUS_TYPES } from '../../../constants';
import { updateStaffMaintenanceRequest } from '../../../state/filterOperations';
import { StatusFormStyles as styles } from './StaffMaintenanceRequest.styles';

type StatusProps = AppScreenProps<'APP_RESERVATION_STATUS_FORM'>;

export const STATUS_SAVED = 'Status saved successfully';

/**
 * A missing or empty status falls back to 'In Progress', so undefined and '' both preselect that
 * item, while 'Finished' stays 'Finished'.
 */
const statusOf = (status?: string) => (typeof status === 'string' && status !== '' ? status : 'In Progress');

/** One status for the request, saved alone; the request screen then comes back with it. */
export function MaintenanceRequestStatusForm({
  navigation,
  route,
}: {
  navigation: Pick<StatusProps['navigation'], 'dispatch'>;
  route: Pick<StatusProps['route'], 'params'>;
}) {
  const { maintenanceId: id, fromChat, status: stored } = route.params ?? {};
  const dispatch = useAppDispatch();
  // The stored status is only the starting choice; the initialiser runs once, so a later change of
  // the params does not overwrite what the user checked.
  const [status, setStatus] = useState(() => statusOf(stored));
  // A second press while the first save runs would send the status twice.
  const write = useWrite(async (requestId: number) => {
    // Sends the status alone, so the request's other fields are not part of this update. A
    // rejection leaves the function here, before the success message and the change of screen.
    await dispatch(updateStaffMaintenanceRequest(requestId, { status }));
    showSuccess(STATUS_SAVED);
    // The new request screen loads the request as the server now holds it, the new status with it.
    const again: AppParamList['StaffRequestMaintenance'] = {
      maintenanceId: requestId,
      ...(fromChat ? { fromChat } : {}),
    };
    // Replacing instead of pushing takes the form off the stack, so going back from the request
    // does not land on it.
    navigation.dispatch(StackActions.replace(SCREEN_NAMES.APP_STAFF_REQUEST_MAINTENANCE, again));
  });
  const saving = write.busy;
  const save = () => {
    // The same type check disables the button, so without a numeric id nothing can be sent.
    if (typeof id === 'number') void write.run(id);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} accessibilityLabel="Status">
        {MAINTENANCE_REQUEST_STATUS_TYPES.map((choice) => (
          <CheckItem key={choice} value={choice} checked={choice === status} onPress={setStatus} />
        ))}
      </ScrollView>
      <ScrollViewFooter>
        <Button onPress={save} disabled={typeof id !== 'number' || saving} loading={saving}>
          Done
        </Button>
      </ScrollViewFooter>
    </View>
  );
}
