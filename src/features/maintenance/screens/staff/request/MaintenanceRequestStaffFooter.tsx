/*
 * Closes the request screen with two buttons: one opens a sheet that cancels the request with a
 * reason, the other leads to the request's notes. Cancelling goes through the shared request
 * write, and its success callback merges the same fields into the copy held by the parent, so the
 * screen follows without a reload. Whether the cancel button can be pressed is decided by the
 * workflow rules from that copy.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Input } from '@/components/Input/Input';
import { TextFile } from '@/components/icons/TextFile';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { TEXT_MAX_LENGTH, type TaskProps } from './MaintenanceRequestTasks';
import { RequestSheet } from './RequestSheet';
import { StaffMaintenanceRequestStyles as styles } from './StaffMaintenanceRequest.styles';
import { useRequestWrite } from '../../../hooks/useRequestWrite';
import { unlockedTasks } from './workflow';
import { BottomBar } from '@/components/BottomNotification/ToastClearance';

export function MaintenanceRequestStaffFooter({
  maintenanceRequest: request,
  handleSetFormData,
  navigate,
}: TaskProps & { navigate: AppNavigation['navigate'] }) {
  const [open, setOpen] = useState(false);
  // Lives in the footer rather than in the sheet, so text typed before pressing Return is still
  // there when the sheet is opened again.
  const [reason, setReason] = useState('');
  const { sending, write } = useRequestWrite(request.id);

  const proceed = () => {
    // One object serves both the server and the local copy, which keeps the two from drifting
    // apart.
    const changes = { status: 'Canceled', cancellationReason: reason };
    void write(changes, 'Your request has been canceled.', () => {
      // The new status reaches the tasks through the parent's state, and their locks and markers
      // are worked out again from it. Closing the sheet is left to this callback too, so it stays
      // open while the write runs.
      handleSetFormData(changes);
      setOpen(false);
    });
  };

  return (
    <BottomBar style={styles.footer}>
      <Button
        bordered
        style={styles.footerButton}
        disabled={!unlockedTasks(request).cancel}
        onPress={() => setOpen(true)}
      >
        Cancel Request
      </Button>
      <Button
        accessibilityLabel="Notes"
        style={styles.notes}
        onPress={() => navigate(SCREEN_NAMES.MAINTENANCE_REQUEST_NOTES, { maintenanceId: request.id })}
      >
        <TextFile />
        <Text style={styles.notesText}>Notes</Text>
      </Button>
      <RequestSheet title="Cancel request" isVisible={open} onClose={() => setOpen(false)}>
        <Text style={[styles.sheetText, styles.centred]}>
          Are you sure you want to cancel the request? This action is irreversible.
        </Text>
        <Text style={styles.sheetText}>What is the reason for removing the request?</Text>
        <Input
          type="textarea"
          accessibilityLabel="What is the reason for removing the request?"
          value={reason}
          onChangeText={setReason}
          maxLength={TEXT_MAX_LENGTH}
        />
        <View style={styles.sheetButtons}>
          <Button bordered style={styles.footerButton} onPress={() => setOpen(false)}>
            Return
          </Button>
          <Button style={styles.proceed} onPress={proceed} loading={sending}>
            Proceed
          </Button>
        </View>
      </RequestSheet>
    </BottomBar>
  );
}
