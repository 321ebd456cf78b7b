/*
 * Shows the signed-in person's record as a list of rows and lets a resident change it. All data
 * comes from the store, so a saved change reaches the page through the selectors and not through
 * local state. Rows only navigate, handing the current value to the form they open. Three writes
 * start here, a new picture, log out and deletion, and the last two share one guard because both
 * end the session.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AvatarField, Branding, Button, ConfirmationModal, ListItem, ScrollView } from '@/components';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppScreenProps } from '@/navigation/types';
import { createFormData } from '@/utils/formDataBuilders';
import type { PickedImage } from '@/utils/imagePickers';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { NOTIFICATIONS } from '@/utils/notifications';
import { showSuccess } from '@/utils/toast';
import { useWrite, useWriteGuard } from '@/utils/useWrite';
import { deleteAccount, logout, saveEditedProfile } from '../../state/operations';
import { selectProfileData, selectUniqUserId, selectUserRole } from '../../state/selectors';
import { maskPhone } from '../../forms/PhoneInput';
import { ProfileStyles as styles } from './Profile.styles';

/**
 * Only navigate is asked for, so the page can be rendered with a plain stub.
 */
type Navigation = Pick<AppNavigation, 'navigate'>;

export const DELETE_ACCOUNT_QUESTION =
  'Are you sure you want to delete your account? This action cannot be undone.';

/**
 * One line of the list. The page decides whether it may respond; the row only knows where it would
 * lead.
 */
interface Row {
  label: string;
  text: string;
  // Rows without a way on never respond.
  open?: (navigation: Navigation) => void;
}

/** The phone number as the profile shows it; a record without one shows nothing. */
export const profilePhoneText = (phone: number | string | null | undefined) =>
  phone ? maskPhone(String(phone)) : '';

export function Profile({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const { avatar, firstName, lastName, email, phone, apartment } = useAppSelector(selectProfileData);
  const role = useAppSelector(selectUserRole);
  const accountId = useAppSelector(selectUniqUserId);
  // Only a resident may change anything here; everyone else sees the same page, read-only.
  const editable = role === 'Client';

  // Sends the picture as the only part, named "avatar", so no other field of the profile is part
  // of the request. The success message waits for the save; a refusal throws before it is reached.
  const pictureWrite = useWrite(async (picture: PickedImage) => {
    await dispatch(saveEditedProfile(createFormData({ avatar: picture })));
    showSuccess(NOTIFICATIONS.SUCCESS);
  });
  // Disables the picture field during the upload, so a second picture cannot be picked on top of
  // the first.
  const savingPicture = pictureWrite.busy;
  const [dialogVisible, setDialogVisible] = useState(false);
  // Presses that land before the next render must not start a second sign-out or deletion.
  const leaving = useWriteGuard();
  // On success the signed-out stack replaces this one; nothing is left to show here.
  const signOut = useWrite(() => dispatch(logout()), undefined, { guard: leaving });
  // Uses the same guard as log out, so the two also keep each other from starting, not only their
  // own repeats.
  const deletion = useWrite(
    async (id: number) => {
      // There is no catch: after the dialog has closed, the failure travels on to the write hook.
      try {
        // The account id, not the role record's id that saves use.
        await dispatch(deleteAccount(id));
      } finally {
        // Closes the dialog on success and on refusal alike. It stays open until the request has
        // settled, which is what lets it show the pending state.
        setDialogVisible(false);
      }
    },
    undefined,
    { guard: leaving },
  );

  // Worked out once, because the row shows it and the phone form receives it: both get "+1 - 312 -
  // 555 - 0123".
  const phoneText = profilePhoneText(phone);
  // In the order shown on the page. Two rows have a blank label, so the list key joins label and
  // text; by the label alone they would collide.
  const rows: Row[] = [
    {
      label: 'Name',
      text: `${firstName} ${lastName}`,
      // Passes both parts of the name separately, although the row shows them as one text.
      open: (to) => to.navigate(SCREEN_NAMES.APP_CHANGE_NAME, { firstName, lastName }),
    },
    { label: 'Email', text: email },
    {
      label: 'Phone number',
      text: phoneText,
      open: (to) => to.navigate(SCREEN_NAMES.APP_CHANGE_PHONE, { phone: phoneText }),
    },
    {
      label: 'Password',
      text: '******',
      open: (to) => to.navigate(SCREEN_NAMES.APP_CHANGE_PASSWORD, { email }),
    },
    {
      label: 'Address',
      text: `Apartment #${apartment}`,
      // Passes the bare apartment value without the "Apartment #" prefix that the row adds.
      open: (to) => to.navigate(SCREEN_NAMES.APP_CHANGE_ADDRESS, { apartment }),
    },
    { label: ' ', text: 'Billing details', open: (to) => to.navigate(SCREEN_NAMES.APP_BILLING_DETAILS) },
    {
      label: ' ',
      text: 'Notifications settings',
      open: (to) => to.navigate(SCREEN_NAMES.NOTIFICATIONS_SETTINGS),
    },
  ];

  const changePicture = (picture: PickedImage) => pictureWrite.run(picture);

  const confirmDeletion = () => {
    // Tests for null and undefined only, so an id of 0 would still count as an id. Without an id,
    // confirming does nothing and the dialog stays open.
    if (accountId != null) void deletion.run(accountId);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AvatarField
          style={styles.avatar}
          value={getAvatarLink(avatar)}
          disabled={!editable || savingPicture}
          onChange={(picture) => void changePicture(picture)}
        />
        {rows.map(({ label, text, open }) => (
          <ListItem
            key={`${label}:${text}`}
            label={label}
            text={text}
            onPress={editable && open ? () => open(navigation) : undefined}
          />
        ))}
        <Button
          transparent
          style={styles.textButton}
          placeholderStyle={styles.textButtonLabel}
          onPress={() => void signOut.run()}
        >
          Log out
        </Button>
        <Button
          transparent
          style={styles.textButton}
          placeholderStyle={styles.textButtonLabel}
          onPress={() => setDialogVisible(true)}
        >
          Delete account
        </Button>
        <Branding style={styles.branding} />
      </ScrollView>
      <ConfirmationModal
        isVisible={dialogVisible}
        contentText={DELETE_ACCOUNT_QUESTION}
        confirmButtonText="Yes"
        pending={deletion.busy}
        onConfirm={confirmDeletion}
        onCancel={() => setDialogVisible(false)}
      />
    </View>
  );
}

/**
 * Passes on navigation alone: the page reads its data from the store and needs no route
 * parameters.
 */
export default function ProfileScreen({ navigation }: AppScreenProps<'Profile'>) {
  return <Profile navigation={navigation} />;
}
