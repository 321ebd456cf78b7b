/*
 * Shows one group, looked up in the store by the route's `groupId`, and lets the resident change
 * its notifications or leave it. Both actions take the same path: raise the store's refreshing
 * flag, await an operation, show a toast for the outcome, lower the flag. That flag comes back
 * through a selector and puts the leave button and the confirmation dialog into their waiting
 * state. Leaving needs two steps, as the button only opens the dialog and the dialog's confirm
 * starts the request.
 */
import { useState } from 'react';
import { Switch, Text, View } from 'react-native';

import { failureMessage } from '@/api/ApiService';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { ConfirmationModal } from '@/components/ConfirmationModal/ConfirmationModal';
import { ScrollView } from '@/components/ScrollView/ScrollView';
import { ScrollViewFooter } from '@/components/ScrollViewFooter/ScrollViewFooter';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { showSuccess, showWarning } from '@/utils/toast';
import { capitalizeWords } from '../components/GroupCard';
import { GroupPicture } from '../components/GroupPicture';
import { MembersRow } from '../components/MembersRow';
import { leaveGroup, setRefresh, updateGroupNotifications } from '../state/operations';
import { selectGroupById, selectRefreshingFlag } from '../state/selectors';
import type { GroupNotificationSettings } from '../types';
import { GroupSettingsStyles as styles } from './GroupSettings.styles';

/**
 * Each key serves as the React key and as the index into `settings`; the `keyof` type rejects a
 * row for a setting that does not exist.
 */
const SWITCHES: [keyof GroupNotificationSettings, string][] = [
  ['push', 'Push notifications'],
  ['email', 'E-mail notifications'],
];

/** A joined group's description, neighbours and notification choices, and the way out of it. */
export function GroupSettings({ navigation, route }: AppScreenProps<'GroupSettings'>) {
  const dispatch = useAppDispatch();
  const { groupId } = route.params;
  const group = useAppSelector(selectGroupById)(groupId);
  const refreshing = useAppSelector(selectRefreshingFlag);
  // Read from the group once, on the first render, and edited locally from then on. The group may
  // be absent here, because the check for it comes after the hooks; both switches then start off.
  const [settings, setSettings] = useState<GroupNotificationSettings>(
    () => group?.notification ?? { push: false, email: false },
  );
  const [dialogVisible, setDialogVisible] = useState(false);

  // Must stay below the hooks, so that their order is the same with and without a group. The
  // handlers further down rely on it when they read `group.id`.
  if (!group) return null;

  const toggle = async (key: keyof GroupNotificationSettings) => {
    // The request carries both settings, not just the changed one: with push on and e-mail off,
    // toggling `email` sends `{ push: true, email: true }`.
    const next = { ...settings, [key]: !settings[key] };
    setSettings(next);
    dispatch(setRefresh(true));
    try {
      await dispatch(updateGroupNotifications(group.id, next));
      showSuccess('Notifications settings updated');
    } catch (failure) {
      showWarning(failureMessage(failure));
    } finally {
      dispatch(setRefresh(false));
    }
  };

  const leave = async () => {
    dispatch(setRefresh(true));
    try {
      await dispatch(leaveGroup(group.id));
      // Reached only when leaving succeeded. A failure jumps to the catch, so the dialog stays
      // open and the resident can confirm again.
      setDialogVisible(false);
      // `pop` returns to the list already in the stack, which also takes the screens of the group
      // just left off it.
      navigation.navigate(SCREEN_NAMES.APP_GROUPS, undefined, { pop: true });
      showSuccess("You've left the group");
    } catch (failure) {
      showWarning(failureMessage(failure));
    } finally {
      dispatch(setRefresh(false));
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.page}>
        <GroupPicture image={group.image} style={styles.picture} imageStyle={styles.image}>
          <Text accessibilityRole="header" style={styles.name}>
            {capitalizeWords(group.name)}
          </Text>
        </GroupPicture>
        <View style={styles.body}>
          <Text style={styles.blockTitle}>Description</Text>
          <Text style={styles.text}>{group.description}</Text>
          <Text style={styles.blockTitle}>Neighbors</Text>
          <MembersRow members={group.members} />
          <Text style={styles.blockTitle}>Notifications</Text>
          {SWITCHES.map(([key, label]) => (
            <View key={key} style={styles.switchRow}>
              <Text style={styles.text}>{label}</Text>
              <Switch
                accessibilityLabel={label}
                accessibilityState={{ checked: settings[key] }}
                value={settings[key]}
                onValueChange={() => toggle(key)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <ScrollViewFooter>
        <Button danger loading={refreshing} disabled={refreshing} onPress={() => setDialogVisible(true)}>
          Leave group
        </Button>
      </ScrollViewFooter>
      <ConfirmationModal
        isVisible={dialogVisible}
        contentText="Are you sure you want to leave this group?"
        confirmButtonText="Yes"
        pending={refreshing}
        onConfirm={leave}
        onCancel={() => setDialogVisible(false)}
      />
    </View>
  );
}
