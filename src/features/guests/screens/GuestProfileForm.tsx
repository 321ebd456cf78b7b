/*
 * Shows a guest as a card and rows, and creates, updates or deletes it. Rows open steps that edit
 * a few fields each; their values return through the handed route parameter and are merged into
 * the form, so nothing reaches the server until the save button is pressed. Whether a guest was
 * passed in decides between adding and updating. After a save, the stored id goes into the route
 * and onSaved tells the parent, which mounts the form anew from the stored guest.
 */
import { useState } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { AvatarField, Button, ConfirmationModal } from '@/components';
import { Edit } from '@/components/icons';
import { MaterialGlyph } from '@/components/icons/Glyph';
import { useHandedBack } from '@/navigation/handBack';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { getGuestAvatarLink } from '@/utils/mediaHelpers';
import { logQuietFailure } from '@/utils/quietFailure';
import { COLOR_BASE_WHITE, COLOR_BLACK_500 } from '@/utils/themeConstants';
import { showSuccess } from '@/utils/toast';
import { useWrite } from '@/utils/useWrite';
import { loadRewards, showActivityPointsToast, useAwardableActivity } from '@/features/loyalty';
import { DeleteGlyph } from '../components/DeleteGlyph';
import { FormScreenLayout } from '../components/FormScreenLayout';
import { guestFormBody, guestPermissionToString, guestValidation } from '../guestHelpers';
import type { GuestStepName, GuestStepValues } from '../routes';
import { addGuest, deleteGuest, fetchGuests, updateGuest } from '../state/operations';
import type { GuestFormValues, GuestRecord } from '../types';
import { ADD_GUEST_ACTIVITY } from './Guests';
import { GuestFormStyles as styles, GuestProfileItemStyles as rowStyles } from './GuestForm.styles';
import { formValuesOf, STEP_FIELDS, subFormValues } from './guestFormValues';
import { useGuestForm } from '../hooks/useGuestForm';

/**
 * Exported as the one source of the question's wording.
 */
export const DELETE_QUESTION = 'Are you sure you want to delete this guest ?';

/**
 * Narrowed to the three calls used here: navigate to leave after a deletion, setParams to update
 * this route, and push to open a step.
 */
type Navigation = Pick<AppNavigation<'AddGuest'>, 'navigate' | 'setParams' | 'push'>;

/**
 * An empty value leaves out the second line, so the row shows its title alone.
 */
function ProfileRow({ title, value, onPress }: { title: string; value: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={rowStyles.row} onPress={onPress}>
      <View style={rowStyles.text}>
        <Text style={rowStyles.title}>{title}</Text>
        {value ? <Text style={rowStyles.value}>{value}</Text> : null}
      </View>
      <MaterialGlyph name="arrow-forward" size={20} color={COLOR_BLACK_500} />
    </Pressable>
  );
}

/**
 * Draws the value line even when the value is empty, so the card keeps its height as the name,
 * email and phone are filled in.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export interface GuestProfileFormProps {
  /**
   * Absent for a new guest; its id then stays undefined, and a save adds instead of updating.
   */
  guest?: GuestRecord;
  /** A step's values, come back to the overview; merged into the form once. */
  handed?: GuestStepValues;
  navigation: Navigation;
  /** Called once the guest is stored, so the form starts again from what was stored. */
  onSaved?: () => void;
}

/**
 * Ties the form, the two server writes and the navigation together; the parent owns the route and
 * the key that restarts this component.
 */
export function GuestProfileForm({ guest, handed, navigation, onSaved }: GuestProfileFormProps) {
  const dispatch = useAppDispatch();
  const activity = useAwardableActivity(ADD_GUEST_ACTIVITY);
  const [asking, setAsking] = useState(false);
  const savedId = guest?.id;
  // The steps run in order, so a rejected deletion skips the success toast, the reload and the
  // navigation, and the user stays on the guest. The list is reloaded before leaving so that it
  // opens without the deleted guest.
  const deletion = useWrite(async (id: NonNullable<typeof savedId>) => {
    await dispatch(deleteGuest(id));
    showSuccess('The guest has been deleted!');
    await dispatch(fetchGuests());
    navigation.navigate(SCREEN_NAMES.APP_GUESTS);
  });
  const deleting = deletion.busy;

  // Sends the whole form as one body. A rejected request skips the toasts and the restart, which
  // leaves the typed values in place, and the error passes on to the caller.
  const save = async (values: GuestFormValues) => {
    const body = guestFormBody(values);
    // Taken before the save: the reload after it may no longer list the activity once its points are given.
    const earning = activity;
    try {
      // Both branches resolve to the stored guest, whose id is needed below because a new guest
      // has none before this call.
      const saved = await (savedId === undefined
        ? dispatch(addGuest(body))
        : dispatch(updateGuest(body, savedId)));
      showSuccess(savedId === undefined ? 'The guest has been created!' : 'The guest has been updated!');
      // The server gives the points with the add itself, so they are announced only once it succeeded.
      if (savedId === undefined && earning) showActivityPointsToast(earning);
      // Turns the route of a new guest into that of the stored one, so the next save is an update.
      // With a new id of 12, the parent's key goes from "new:0" to "12:1" once onSaved has raised
      // its count. After an update the id is unchanged, and the count alone restarts the form.
      navigation.setParams({ guestId: saved.id });
      onSaved?.();
    } finally {
      // Runs after failed saves too and is not awaited, so it neither delays the form nor hides
      // the result of the save. A failed reload is just logged.
      dispatch(loadRewards()).catch(logQuietFailure('Reward activities reload'));
    }
  };

  const form = useGuestForm(guestValidation as never, formValuesOf(guest), save);
  const { values, setValue, submit, ready, isSubmitting } = form;

  // The last callback clears the route parameter. Left in place, the values would still be there
  // for the form mounted anew after a save.
  useHandedBack(
    handed,
    (values) => {
      // Fields are set one by one and marked as changed, so that returning from a step can enable
      // the save button. Object.entries loses the link between a name and its value type, hence
      // the casts.
      for (const [name, value] of Object.entries(values))
        setValue(name as keyof GuestFormValues, value as never, { shouldDirty: true });
    },
    () => navigation.setParams({ handed: undefined }),
  );

  // Passes the form's current values, not the stored guest's, so a step opened a second time shows
  // edits that are not saved yet. Pushing keeps this screen and its form mounted beneath the step.
  const open = (step: GuestStepName) =>
    navigation.push(SCREEN_NAMES.APP_GUEST_STEP, { step, values: subFormValues(values, STEP_FIELDS[step]) });

  const remove = () => {
    if (savedId !== undefined) void deletion.run(savedId);
  };

  // A string is the stored avatar and has to be turned into a link, while a picture just chosen is
  // an object shown through its own uri.
  const avatar = values.avatar;
  const content = (
    <View>
      <View style={styles.card}>
        <AvatarField
          placeholder="Change avatar"
          avatarSize={56}
          value={typeof avatar === 'string' ? (avatar ? getGuestAvatarLink(avatar) : '') : avatar.uri}
          onChange={(picture) => setValue('avatar', picture, { shouldDirty: true })}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit guest information"
          style={styles.sectionRow}
          onPress={() => open('guestInfo')}
        >
          <Text style={styles.sectionTitle}>Guest Information</Text>
          <Edit />
        </Pressable>
        <Detail label="Name" value={values.name} />
        <Detail label="Email (optional)" value={values.email} />
        <Detail label="Phone (optional)" value={values.phone} />
        <View>
          <Text style={styles.label}>Company (optional)</Text>
          {values.company ? <Text style={styles.value}>{values.company}</Text> : null}
        </View>
      </View>
      <View style={styles.switchRow}>
        <Text style={rowStyles.title}>Key access / permission to enter</Text>
        <Switch
          accessibilityLabel="Key access / permission to enter"
          value={values.keyAccess}
          onValueChange={() => setValue('keyAccess', !values.keyAccess, { shouldDirty: true })}
        />
      </View>
      <ProfileRow title="Type" value={values.type} onPress={() => open('guestType')} />
      <ProfileRow
        title="Permission"
        value={guestPermissionToString(values)}
        onPress={() => open('guestPermission')}
      />
      <ProfileRow title="Notes" value={values.notes} onPress={() => open('guestNotes')} />
      <ConfirmationModal
        isVisible={asking}
        contentText={DELETE_QUESTION}
        confirmButtonText="Delete"
        pending={deleting}
        onConfirm={remove}
        onCancel={() => setAsking(false)}
      />
    </View>
  );

  // The save button is locked while a save runs, so a second press cannot add the guest twice.
  // Deleting is offered just for a guest that has an id, and its button opens the question instead
  // of deleting at once.
  const footer = (
    <>
      <Button
        testID="saveGuestButton"
        style={styles.saveButton}
        disabled={!ready || isSubmitting}
        loading={isSubmitting}
        onPress={submit}
      >
        {values.id === undefined ? 'Add Guest' : 'Update Guest'}
      </Button>
      {values.id !== undefined ? (
        <Pressable
          testID="deleteGuestButton"
          accessibilityRole="button"
          accessibilityLabel="Delete guest"
          style={styles.deleteButton}
          onPress={() => setAsking(true)}
        >
          <DeleteGlyph size={22} color={COLOR_BASE_WHITE} />
        </Pressable>
      ) : null}
    </>
  );

  return <FormScreenLayout content={content} footer={footer} />;
}
