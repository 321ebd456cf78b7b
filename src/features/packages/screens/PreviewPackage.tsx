import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { ImageGalleryModal } from '../../../components/ImageGalleryModal/ImageGalleryModal';
import { ScrollViewFooter } from '../../../components/ScrollViewFooter/ScrollViewFooter';
import { SCREEN_NAMES } from '../../../navigation/screenNames';
import { COLOR_BASE_WHITE, COLOR_BLACK_500 } from '../../../utils/themeConstants';
import { showSuccess, showWarning } from '../../../utils/toast';
import { packagesApi } from '../api';
import { CopyToClipboardButton } from '../components/CopyToClipboardButton';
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
import type { BuildingPackageSettings, PackageRecord } from '../types';
import { usePackageTimeZone } from '../usePackageTimeZone';
import { SUCCESS_TOAST_DELAY_MS } from './AddPackageForm';
import { PackageDeliveryTimeline } from './PackageDeliveryTimeline';
import { PreviewPackageStyles as styles } from './PreviewPackage.styles';
import type { PackageChange } from './ResidentInfo';

export interface PreviewPackageParams {
  packageData: PackageRecord;
  settings?: BuildingPackageSettings;
  clientId?: number;
  buildingId?: number | string;
  apartment?: string;
  clientName?: string;
  avatar?: string;
  onGoBack?: (record: PackageRecord, action: PackageChange) => void;
}

const REMOVE_FAILED = 'something went wrong while removing the package';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

export function PreviewPackage({
  route,
  navigation,
}: {
  route: { params: PreviewPackageParams };
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
}) {
  const { params } = route;
  const managing = params.clientId !== undefined && params.buildingId !== undefined;
  const zone = usePackageTimeZone();
  const [shown, setShown] = useState(params.packageData);
  const [gallery, setGallery] = useState<string[]>([]);
  const [removing, setRemoving] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const d2dMode = params.settings?.d2dMode === true;
  const signedOut = isSignedOut(shown);
  const picture = packagePictureUri(shown.image);
  const proof = packagePictureUri(shown.deliveryImage);
  const tracking = trackingTextOf(shown);

  const edit = () =>
    navigation.navigate(SCREEN_NAMES.APP_ADD_PACKAGE, {
      id: params.clientId,
      buildingId: params.buildingId,
      apartment: params.apartment,
      clientName: params.clientName,
      avatar: params.avatar,
      packageData: shown,
      settings: params.settings,
      onGoBack: (record: PackageRecord) => {
        setShown(record);
        params.onGoBack?.(record, 'update');
      },
    });

  const request = () =>
    navigation.navigate(SCREEN_NAMES.APP_REQUEST_PACKAGES, {
      packages: [shown],
      settings: params.settings,
      onGoBack: (record: PackageRecord) => setShown(record),
    });

  const remove = async () => {
    setRemoving(true);
    try {
      await packagesApi.removePackage({ ids: [shown.id] });
      params.onGoBack?.(shown, 'remove');
      navigation.goBack();
      // Shown over the screen underneath, once this one has gone.
      setTimeout(() => showSuccess('Package deleted successfully'), SUCCESS_TOAST_DELAY_MS);
    } catch {
      showWarning(REMOVE_FAILED);
      if (mounted.current) setRemoving(false);
    }
  };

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
          <Row label="Delivery time range">
            {deliverySlotText(shown, params.settings?.deliverySlotLength)}
          </Row>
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
