import { useState } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { handBack } from '@/navigation/handBack';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { selectGuests } from '../state/selectors';
import { GuestPermissionForm } from './GuestPermissionForm';
import { GuestProfileForm } from './GuestProfileForm';
import type { SubFormProps } from '../hooks/useSubForm';
import { GuestInfoForm, GuestNotesForm, GuestTypeForm } from './GuestSubForms';

const SUB_FORMS = {
  guestInfo: GuestInfoForm,
  guestType: GuestTypeForm,
  guestNotes: GuestNotesForm,
  guestPermission: GuestPermissionForm,
} as const;

/** The guest's overview: the stored guest of the route's id, or a new one. */
export function Guest({ navigation, route }: AppScreenProps<'AddGuest'>) {
  const guestId = route.params?.guestId;
  const guest = useAppSelector(selectGuests).find(({ id }) => guestId !== undefined && id === guestId);
  // A save starts the form again from the stored answer.
  const [saves, setSaves] = useState(0);
  return (
    <GuestProfileForm
      key={`${guestId ?? 'new'}:${saves}`}
      guest={guest}
      handed={route.params?.handed}
      navigation={navigation}
      onSaved={() => setSaves((count) => count + 1)}
    />
  );
}

/** One step that edits a part of the guest, handing its values back to the overview. */
export function GuestStep({ navigation, route }: AppScreenProps<'GuestStep'>) {
  const { step, values } = route.params;
  const SubForm = SUB_FORMS[step];
  const done: SubFormProps['onDone'] = (handed) =>
    handBack(navigation, SCREEN_NAMES.APP_ADD_GUEST, { handed: { ...handed } });
  return <SubForm guest={values} onDone={done} />;
}
