/*
 * Signs a resident's packages out against proof of delivery: a signature if any of them goes to
 * hand, otherwise one photo of them all. The outer component reads the packages afresh from the
 * server and lets a load gate show progress, failure or the form. The form holds the proof in
 * local state, enables its button once there is one, and sends the ids and the proof together as
 * form data. Success shows a toast and goes back; failure leaves the form and its proof in place
 * for another try.
 */
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Avatar } from '@/components/Avatar/Avatar';
import { Button } from '@/components/Button/Button';
import { PhotoField } from '@/components/PhotoField/PhotoField';
import { ScrollViewFooter } from '@/components/ScrollViewFooter/ScrollViewFooter';
import { createFormDataWithImageArrays } from '@/utils/formDataBuilders';
import type { PickedImage } from '@/utils/imagePickers';
import type { AppScreenProps } from '@/navigation/types';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { COLOR_BLACK_500, COLOR_BLACK_800 } from '@/utils/themeConstants';
import { showSuccess } from '@/utils/toast';
import { useWrite } from '@/utils/useWrite';
import { LoadGate } from '@/components/RecordFromStore/LoadGate';
import { useLoad } from '@/components/RecordFromStore/useLoad';
import { PackageIcon } from '../components/PackageIcon';
import { PackageSignaturePad } from '../components/PackageSignaturePad';
import { useStrokeReadSignature } from '../hooks/useStrokeReadSignature';
import { selectDeliveryBuilding } from '../deliveryDays';
import { getProperName, trackingTextOf } from '../packageHelpers';
import { PACKAGES_FAILED, loadPackagesByIds, signOutPackages } from '../state/operations';
import type { PackageRecord } from '../types';
import { SignOutPackagesStyles as styles } from './SignOutPackages.styles';

/**
 * Passed to the photo field as its size limit; a 4:3 picture ends up as 600 by 450.
 */
const PHOTO_SIZE = 600;

/**
 * Holds no state of its own: the photo lives in the form, and null stands for none. Picking and
 * removing both go through onChange, and a missing photo becomes an empty uri for the field.
 */
function PackagesPhotoField({
  photo,
  onChange,
}: {
  photo: PickedImage | null;
  onChange: (photo: PickedImage | null) => void;
}) {
  return (
    <PhotoField
      uri={photo?.uri ?? ''}
      onPicked={onChange}
      onRemove={() => onChange(null)}
      size={PHOTO_SIZE}
      addLabel="Add a photo"
      photoLabel="Photo of the packages"
      removeLabel="Remove photo"
      addContent={<PackageIcon name="plus" size={28} color={COLOR_BLACK_500} />}
      removeContent={<PackageIcon name="close" size={14} color={COLOR_BLACK_800} />}
      boxStyle={styles.photoBox}
      photoStyle={styles.photo}
      removeStyle={styles.removePhoto}
    />
  );
}

type Props = Pick<AppScreenProps<'APP_SIGN_OUT_PACKAGES'>, 'route' | 'navigation'>;

/** The selected packages (all of one resident) as the server holds them now; none left is a failure. */
export function SignOutPackages({ route, navigation }: Props) {
  const { packageIds, clientId } = route.params;
  const { buildingId } = useAppSelector(selectDeliveryBuilding);
  const dispatch = useAppDispatch();
  // Memoised because useLoad is handed the function itself. The ids are compared by reference, so
  // a new array with the same numbers still produces a new load.
  const load = useCallback(async () => {
    // Throwing turns a missing building into the same failure state, with the same retry, as a
    // request that went wrong.
    if (buildingId === null) throw new Error(PACKAGES_FAILED);
    const found = await dispatch(loadPackagesByIds({ buildingId, clientId }, packageIds));
    // Only an empty result counts as a failure. If some of the selected packages are still found,
    // the form opens with those.
    if (found.length === 0) throw new Error(PACKAGES_FAILED);
    return found;
  }, [buildingId, clientId, packageIds, dispatch]);
  const { state, retry } = useLoad(load);
  return (
    <LoadGate state={state} retry={retry} failureText={PACKAGES_FAILED}>
      {(packages) => <SignOutForm packages={packages} navigation={navigation} />}
    </LoadGate>
  );
}

/**
 * Expects at least one package, which the load above ensures by throwing on an empty result. The
 * header reads the first one without a check and speaks for the rest, since they share a resident.
 */
function SignOutForm({
  packages,
  navigation,
}: {
  packages: readonly PackageRecord[];
  navigation: Props['navigation'];
}) {
  const dispatch = useAppDispatch();
  const [first] = packages;
  // One 'toHand' package is enough. Packages with another delivery type, or none, do not ask for a
  // signature by themselves.
  const bySignature = packages.some((item) => item.deliveryType === 'toHand');
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const { scrolling, signature, padProps } = useStrokeReadSignature();
  // The first function performs the write, the second runs only once it has succeeded. On failure
  // the hook reports the given text, and the signature or photo stays in state, so pressing the
  // button again resends it.
  const signingOut = useWrite(
    () => {
      // Taken from the packages that were loaded, not from the route, so ids that were not found
      // are left out of the request.
      const ids = packages.map((item) => item.id);
      // Exactly one kind of proof goes along, matching the section on screen; the other key is
      // left out altogether.
      return dispatch(
        signOutPackages(
          createFormDataWithImageArrays(bySignature ? { ids, signature } : { ids, deliveryImage: photo }),
        ),
      );
    },
    () => {
      showSuccess('Packages were successfully signed out.');
      navigation.goBack();
    },
    { failureText: 'There was some problem with signing out.' },
  );
  const sending = signingOut.busy;
  const send = () => void signingOut.run();

  // The two kinds of proof have different empty values: '' for a signature not drawn or cleared,
  // null for a photo not picked or removed. Only the kind in use is looked at.
  const held = bySignature ? signature !== '' : photo !== null;
  // Being busy also blocks the button, so a second press cannot send the same sign-out twice while
  // the first is under way.
  const canSend = !sending && held;

  // The scrolling flag comes from the signature hook and locks the page while it is false, so that
  // a finger drawing on the pad does not drag the form along. In the rows, an empty tracking text
  // is replaced by a dash. The disabled look follows canSend, so the button is also grey while
  // sending.
  return (
    <View style={styles.screen}>
      <ScrollView scrollEnabled={scrolling} contentContainerStyle={styles.content}>
        <View style={styles.resident}>
          {first.residentAvatar ? (
            <Avatar uri={getAvatarLink(first.residentAvatar)} style={styles.avatar} />
          ) : null}
          <View>
            <Text style={styles.name}>{first.residentName}</Text>
            <Text style={styles.unit}>{first.residentUnit}</Text>
          </View>
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          Package(s)
        </Text>
        <View style={styles.divider} />
        {packages.map((item) => (
          <View key={item.id} style={styles.packageRow}>
            <View style={styles.column}>
              <Text style={styles.label}>Carrier</Text>
              <Text style={styles.value}>{getProperName(item.carrier)}</Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.label}>Tracking number</Text>
              <Text style={styles.value}>{trackingTextOf(item) || '-'}</Text>
            </View>
          </View>
        ))}
        {bySignature ? (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              Recipient&apos;s signature
            </Text>
            <PackageSignaturePad {...padProps} />
          </>
        ) : (
          <>
            <Text style={styles.heading} accessibilityRole="header">
              Package(s) Photo*
            </Text>
            <PackagesPhotoField photo={photo} onChange={setPhoto} />
            <Text style={styles.tip}>
              *Take a photo of all signed-out packages grouped together when signing out multiple packages
            </Text>
          </>
        )}
      </ScrollView>
      <ScrollViewFooter>
        <Button
          disabled={!canSend}
          loading={sending}
          style={canSend ? undefined : styles.signOutDisabled}
          placeholderStyle={canSend ? undefined : styles.signOutDisabledText}
          onPress={send}
        >
          Sign out
        </Button>
      </ScrollViewFooter>
    </View>
  );
}
