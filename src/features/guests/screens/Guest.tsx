import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { GuestFormValues, GuestRecord } from '../types';
import type { GuestParams } from './guestFormValues';
import { GuestPermissionForm } from './GuestPermissionForm';
import { GuestProfileForm } from './GuestProfileForm';
import { GuestInfoForm, GuestNotesForm, GuestTypeForm, type SubFormProps } from './GuestSubForms';

const SUB_FORMS = {
  guestInfo: GuestInfoForm,
  guestType: GuestTypeForm,
  guestNotes: GuestNotesForm,
  guestPermission: GuestPermissionForm,
} as const;

type Navigation = NavigationProp<ParamListBase> & { push: (name: string, params: GuestParams) => void };

/** The guest's overview, or one of the steps that edit a part of it, by the route's `viewMode`. */
export function Guest({ navigation, route }: { navigation: Navigation; route: RouteProp<ParamListBase> }) {
  const { viewMode = 'default', guest, onGoBack } = (route.params ?? {}) as GuestParams;
  const SubForm = viewMode === 'default' ? undefined : SUB_FORMS[viewMode];
  if (SubForm) {
    const done: SubFormProps['onDone'] = (values) => {
      onGoBack?.({ ...values });
      navigation.goBack();
    };
    return <SubForm guest={guest as Partial<GuestFormValues> | undefined} onDone={done} />;
  }
  // A new record in the params (the answer to a save) starts the form again from it.
  return (
    <GuestProfileForm
      key={JSON.stringify(guest ?? null)}
      guest={guest as GuestRecord}
      navigation={navigation}
    />
  );
}
