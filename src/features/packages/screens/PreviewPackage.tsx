/*
 * Shows one package in detail to either a building manager or the resident it belongs to, and
 * offers the actions that fit the viewer. The route params decide which of the two is looking, and
 * from that come the building and client ids used to load the package together with the building's
 * settings. A load gate stands between loading and details, so the details part can count on a
 * record, while the settings may still be undefined. Editing and requesting leave through
 * navigation with this screen's name as asker, and an id coming back in the params leads to a
 * reload.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { ImageGalleryModal } from '@/components/ImageGalleryModal/ImageGalleryModal';
import { ScrollViewFooter } from '@/components/ScrollViewFooter/ScrollViewFooter';
import { useHandedBack } from '@/navigation/handBack';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppParamList, AppScreenProps } from '@/navigation/types';
import { COLOR_BASE_WHITE, COLOR_BLACK_500 } from '@/utils/themeConstants';
import { showSuccess } from '@/utils/toast';
import { useWrite } from '@/utils/useWrite';
import { CopyToClipboardButton } from '../components/CopyToClipboardButton';
import { LoadGate } from '@/components/RecordFromStore/LoadGate';
import { useLoad } from '@/components/RecordFromStore/useLoad';
import { PackageIcon } from '../components/PackageIcon';
import { packagePictureUri } from '../components/ResidentPackageRow';
import {
  deliverySlotText,
  getDeliveryTypeText,
  getProperName,
  isSignedOut,
  packageClockTime,
  packageDate,
  packageDateTime,
  trackingTextOf,
} from '../packageHelpers';
import { PACKAGES_FAILED, loadPackage, loadSettingsQuietly, removePackages } from '../state/operations';
import type { BuildingPackageSettings, PackageRecord } from '../types';
import { usePackageTimeZone } from '../hooks/usePackageTimeZone';
import { SUCCESS_TOAST_DELAY_MS } from './AddPackageForm';
import { PackageDeliveryTimeline } from './PackageDeliveryTimeline';
import { PreviewPackageStyles as styles } from './PreviewPackage.styles';
import { selectPackageOwner } from './packageOwner';

export type PreviewPackageParams = AppParamList['PreviewPackage'];
type Props = Pick<AppScreenProps<'PreviewPackage'>, 'route' | 'navigation'>;

const REMOVE_FAILED = 'something went wrong while removing the package';

/**
 * React Native needs bare strings to sit inside a Text element, so a string child is wrapped here
 * in the value style. Other children, such as the tracking number with its copy button, are placed
 * as given and have to bring their own Text.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/**
 * Reads the package by its id: a manager's from the resident's list, a resident's from their own.
 * The intake form and the delivery request hand back the id of the package they changed, read again here.
 */
export function PreviewPackage({ route, navigation }: Props) {
  const { params } = route;
  const { packageId, clientId, savedPackageId, requestedPackageId } = params;
  const owner = useAppSelector(selectPackageOwner);
  const dispatch = useAppDispatch();
  // Both ids have to be present for the manager's path. With a clientId but no buildingId the
  // screen uses the signed-in owner's ids, and the clientId from the params is ignored.
  const managing = clientId !== undefined && params.buildingId !== undefined;
  const buildingId = managing ? Number(params.buildingId) : owner.buildingId;
  const client = managing ? clientId : (owner.clientId ?? undefined);
  // Since the function is async, a missing building becomes a rejected promise and so a failed
  // load, not an exception during render. Promise.all keeps the order of the pair, which the
  // render callback below destructures as record and settings, and rejects if either dispatch
  // does. useCallback keeps the loader's identity stable until the building, client, package id or
  // dispatch changes.
  const load = useCallback(async () => {
    if (buildingId === null) throw new Error(PACKAGES_FAILED);
    return Promise.all([
      dispatch(loadPackage({ buildingId, clientId: client }, packageId)),
      dispatch(loadSettingsQuietly(buildingId)),
    ]);
  }, [buildingId, client, packageId, dispatch]);
  const { state, retry, reload } = useLoad(load);

  // An edit and a delivery request come back under different param names; the saved id wins if
  // both are set. The callback below blanks both, so the handed id returns to undefined.
  const handed = savedPackageId ?? requestedPackageId;
  useHandedBack(handed, reload, () =>
    navigation.setParams({ savedPackageId: undefined, requestedPackageId: undefined }),
  );

  // Keying by record id makes React mount fresh details when another package is shown, so a
  // gallery opened for the previous one is not carried over.
  return (
    <LoadGate state={state} retry={retry} failureText={PACKAGES_FAILED}>
      {([record, settings]) => (
        <PackageDetails
          key={`${record.id}`}
          record={record}
          settings={settings}
          params={params}
          managing={managing}
          navigation={navigation}
        />
      )}
    </LoadGate>
  );
}

/**
 * Takes a loaded record, so it has no loading state of its own. The route params are passed
 * besides the record because the edit form is opened with the client's name, apartment and avatar,
 * which come from them.
 */
function PackageDetails({
  record,
  settings,
  params,
  managing,
  navigation,
}: {
  record: PackageRecord;
  settings: BuildingPackageSettings | undefined;
  params: PreviewPackageParams;
  managing: boolean;
  navigation: Props['navigation'];
}) {
  const zone = usePackageTimeZone();
  const shown = record;
  const dispatch = useAppDispatch();
  // Doubles as the gallery's open flag: an empty list means closed, and a press on the picture or
  // the proof fills it with that one uri.
  const [gallery, setGallery] = useState<string[]>([]);

  // Undefined settings count as off, which removes the timeline and the footer but leaves the rows
  // readable.
  const d2dMode = settings?.d2dMode === true;
  const signedOut = isSignedOut(shown);
  const picture = packagePictureUri(shown.image);
  const proof = packagePictureUri(shown.deliveryImage);
  const tracking = trackingTextOf(shown);

  // The check narrows clientId to a defined value for the id param. The button calling this is
  // drawn for managers, where both ids are already known to be present.
  const edit = () => {
    if (params.clientId === undefined) return;
    navigation.navigate(SCREEN_NAMES.APP_ADD_PACKAGE, {
      id: params.clientId,
      buildingId: Number(params.buildingId),
      apartment: params.apartment,
      clientName: params.clientName,
      avatar: params.avatar,
      packageId: shown.id,
      asker: SCREEN_NAMES.APP_PREVIEW_PACKAGE,
    });
  };

  // The request screen takes a list of ids, so one package travels as a list of one.
  const request = () =>
    navigation.navigate(SCREEN_NAMES.APP_REQUEST_PACKAGES, {
      packageIds: [shown.id],
      asker: SCREEN_NAMES.APP_PREVIEW_PACKAGE,
    });

  // After a successful removal the screen is left first and the toast is scheduled second. That
  // timer is not tied to this component, so unmounting does not cancel the message.
  const removal = useWrite(
    () => dispatch(removePackages([shown.id])),
    () => {
      // The resident's page reads this package again on its return and finds it gone.
      navigation.goBack();
      // Shown over the screen underneath, once this one has gone.
      setTimeout(() => showSuccess('Package deleted successfully'), SUCCESS_TOAST_DELAY_MS);
    },
    { failureText: REMOVE_FAILED },
  );
  const removing = removal.busy;
  const remove = () => removal.run();

  // The cases are tested in order. With d2dMode off, or once the status is Received, neither
  // viewer gets a footer. Otherwise a manager gets Delete and Edit, with Edit disabled for a
  // signed-out package, and a resident gets one button: a Requested package reads Reschedule,
  // other statuses read Request Package(s).
  const footer =
    !d2dMode || shown.status === 'Received' ? null : managing ? (
      <View style={styles.footer}>
        <Button
          danger
          style={styles.delete}
          accessibilityLabel="Delete package"
          loading={removing}
          onPress={() => void remove()}
        >
          <PackageIcon name="trash" size={20} color={COLOR_BASE_WHITE} />
        </Button>
        <Button style={styles.edit} disabled={signedOut} onPress={edit}>
          Edit
        </Button>
      </View>
    ) : (
      <Button style={styles.wide} onPress={request}>
        {shown.status === 'Requested' ? 'Reschedule' : 'Request Package(s)'}
      </Button>
    );

  // Rows for optional values drop out when the value is empty, while the check-in and check-out
  // times fall back to a dash. A delivery type without a known text shows its raw value. The
  // gallery takes objects with ids, so the list index serves as id, which is 0 for the single
  // picture shown at a time.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {picture ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open the package picture"
            style={styles.band}
            onPress={() => setGallery([picture])}
          >
            <Image source={{ uri: picture }} style={styles.bandPicture} resizeMode="cover" aria-hidden />
          </Pressable>
        ) : (
          <View style={styles.band}>
            <PackageIcon name="photo" size={48} color={COLOR_BLACK_500} />
          </View>
        )}
        {d2dMode ? <PackageDeliveryTimeline previewPackage={shown} timezone={zone} /> : null}
        {managing ? null : (
          <Text style={styles.heading} accessibilityRole="header">{`Package #${shown.id}`}</Text>
        )}
        <Row label="Check-in Date/Time">{packageDateTime(shown.checkinAt, zone) || '-'}</Row>
        {signedOut ? (
          <Row label="Checked Out">
            {shown.checkoutAt
              ? `${packageDate(shown.checkoutAt, zone)} - ${packageClockTime(shown.checkoutAt, zone)}`
              : '-'}
          </Row>
        ) : null}
        <Row label="Carrier">{getProperName(shown.carrier)}</Row>
        {tracking ? (
          <Row label="Tracking number">
            <View style={styles.rowLine}>
              <Text style={styles.value}>{tracking}</Text>
              <CopyToClipboardButton text={tracking} />
            </View>
          </Row>
        ) : null}
        <Row label="Perishable">{shown.perishable ? 'Yes' : 'No'}</Row>
        {shown.location ? <Row label="Location">{shown.location}</Row> : null}
        {shown.deliveryHours ? (
          <Row label="Delivery time range">{deliverySlotText(shown, settings?.deliverySlotLength)}</Row>
        ) : null}
        {shown.deliveryType ? (
          <Row label="Delivery type">{getDeliveryTypeText(shown.deliveryType) ?? shown.deliveryType}</Row>
        ) : null}
        {shown.comment ? <Row label="Comment">{shown.comment}</Row> : null}
        {proof ? (
          <Row label="Proof of delivery">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open the proof of delivery"
              onPress={() => setGallery([proof])}
            >
              <Image source={{ uri: proof }} style={styles.thumbnail} aria-hidden />
            </Pressable>
          </Row>
        ) : null}
      </ScrollView>
      {footer ? <ScrollViewFooter>{footer}</ScrollViewFooter> : null}
      <ImageGalleryModal
        images={gallery.map((image, id) => ({ id, image }))}
        isModalOpen={gallery.length > 0}
        onCloseModal={() => setGallery([])}
      />
    </View>
  );
}
