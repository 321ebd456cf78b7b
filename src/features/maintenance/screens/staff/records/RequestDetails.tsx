/*
 * Shows one maintenance request read-only, loaded by the id in the route. `RequestById` deals with
 * the load and its retry, and hands the record to `RequestFields`, which lays it out from the
 * label and field tables below. The small helpers turn loosely typed server values into something
 * that can be shown, and an empty result usually means that the row is left out.
 */
import { ScrollView, Text, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/types';
import { formatBuildingTime } from '@/utils/buildingTimeZone';
import { MaintenanceRequestImages, type RequestImage } from '../../../components/MaintenanceRequestImages';
import { RequestById, useRequestById } from '../../../components/RequestById';
import type { MaintenanceRequestRecord } from '../../../types';
import { useRequestTimeZone } from '../../../hooks/useRequestTimeZone';
import { RequestDetailsStyles as styles } from './Records.styles';

/**
 * Gives '' for null, undefined, booleans and objects, which callers read as "nothing to show". The
 * number 0 becomes '0', a non-empty string, and so is still shown.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A non-empty string counts as yes whatever it says; false, null, undefined and '' all give No.
 */
const yesNo = (value: unknown) =>
  value === true || (typeof value === 'string' && value !== '') ? 'Yes' : 'No';

/**
 * Checks only that the value is a list; its items are taken as pictures without a look at each
 * one.
 */
const pictures = (value: unknown): RequestImage[] => (Array.isArray(value) ? (value as RequestImage[]) : []);

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function Block({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function Photos({ label, value }: { label: string; value: unknown }) {
  const list = pictures(value);
  // Without this, a request with no such pictures would show a label with nothing under it.
  if (list.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <MaintenanceRequestImages value={list} isDisabled withImageGallery />
    </View>
  );
}

/**
 * In the tables below the order is the order on the screen. `as const` keeps each field name as a
 * literal type, so a name that is not a field of the record fails to compile where it is read.
 */
const ROWS = [
  ['Category', 'category'],
  ['Subcategory', 'subcategory'],
  ['Issue', 'issue'],
  ['Location', 'location'],
] as const;

const PHOTOS = [
  ['Photos', 'photos'],
  ['Photos before repair', 'beforeRepairPhotos'],
  ['Job summary photos', 'jobSummaryPhotos'],
] as const;

const CLOSING_BLOCKS = [
  ['Job Summary Message', 'jobSummaryMessage'],
  ['Cancellation Reason', 'cancellationReason'],
] as const;

/**
 * Unlike the other tables, these rows are shown even when the field is missing, which then reads
 * as No.
 */
const ANSWERS = [
  ['Pets', 'pets'],
  ['Keyless access', 'keylessAccess'],
  ['Permission to Enter', 'enterPermission'],
] as const;

/** Every descriptive field of the request, as the server holds it when the screen opens. */
export function RequestDetails({
  route,
}: {
  route: Pick<AppScreenProps<'REQUEST_DETAILS'>['route'], 'params'>;
}) {
  // The route may come without params, so the id passed on can be undefined.
  const { load, retry } = useRequestById(route.params?.maintenanceId);
  return (
    <RequestById load={load} retry={retry}>
      {(record) => <RequestFields request={record} />}
    </RequestById>
  );
}

/**
 * A component of its own because it calls a hook, which the function given to `RequestById` as its
 * child may not do.
 */
function RequestFields({ request }: { request: Partial<MaintenanceRequestRecord> }) {
  // The staff member's own building's clock, which is the one the schedule is kept in.
  const timeZone = useRequestTimeZone();
  // Serves as both the test and the value: '' is falsy and hides the row. "Description" is the
  // exception, drawn without the test, so its label stays even when the text is empty.
  const filled = (field: keyof MaintenanceRequestRecord) => text(request[field]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.created}>
        <Text style={styles.createdLabel}>Created on</Text>
        <Text style={styles.value}>
          {formatBuildingTime(request.createdAt, timeZone, 'MM/dd/yyyy hh:mm a zzz')}
        </Text>
      </View>
      {ROWS.map(([label, field]) =>
        filled(field) ? <Row key={field} label={label} value={filled(field)} /> : null,
      )}
      {filled('shortDescription') ? (
        <Block label="Short description" value={filled('shortDescription')} />
      ) : null}
      <Block label="Description" value={filled('description')} />
      {PHOTOS.map(([label, field]) => (
        <Photos key={field} label={label} value={request[field]} />
      ))}
      {CLOSING_BLOCKS.map(([label, field]) =>
        filled(field) ? <Block key={field} label={label} value={filled(field)} /> : null,
      )}
      {ANSWERS.map(([label, field]) => (
        <Row key={field} label={label} value={yesNo(request[field])} />
      ))}
    </ScrollView>
  );
}
