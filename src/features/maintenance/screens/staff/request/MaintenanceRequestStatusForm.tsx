import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { failureMessage } from '../../../../../api';
import { useAppDispatch } from '../../../../../app/store/hooks';
import { Button } from '../../../../../components/Button/Button';
import { CheckItem } from '../../../../../components/CheckItem/CheckItem';
import { ScrollViewFooter } from '../../../../../components/ScrollViewFooter/ScrollViewFooter';
import { SCREEN_NAMES } from '../../../../../navigation/screenNames';
import { showSuccess, showWarning } from '../../../../../utils/toast';
import { MAINTENANCE_REQUEST_STATUS_TYPES } from '../../../constants';
import { updateStaffMaintenanceRequest } from '../../../state/filterOperations';
import type { MaintenanceRequestRecord } from '../../../types';
import { StatusFormStyles as styles } from './StaffMaintenanceRequest.styles';
import type { ScheduleDateFormParams } from './MaintenanceRequestScheduleDateForm';

export type StatusFormParams = Partial<ScheduleDateFormParams>;

export const STATUS_SAVED = 'Status saved successfully';

const statusOf = (request?: MaintenanceRequestRecord) =>
  typeof request?.status === 'string' && request.status !== '' ? request.status : 'In Progress';

/** One status for the request, saved alone; the request screen then comes back with it. */
export function MaintenanceRequestStatusForm({
  navigation,
  route,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: { params?: StatusFormParams };
}) {
  const { formData, maintenanceRequest, onCreateOrJoinChat } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState(() => statusOf(maintenanceRequest));
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const id = maintenanceRequest?.id;

  const save = async () => {
    // A second press while the first save runs would send the status twice.
    if (savingNow.current || typeof id !== 'number') return;
    savingNow.current = true;
    setSaving(true);
    try {
      await dispatch(updateStaffMaintenanceRequest(id, { status }));
    } catch (failure) {
      showWarning(failureMessage(failure));
      savingNow.current = false;
      setSaving(false);
      return;
    }
    showSuccess(STATUS_SAVED);
    navigation.dispatch(
      StackActions.replace(SCREEN_NAMES.APP_STAFF_REQUEST_MAINTENANCE, {
        maintenanceRequest,
        onCreateOrJoinChat,
        updatedFormData: { ...(formData ?? maintenanceRequest), status },
      }),
    );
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
