import { createSelector } from '@reduxjs/toolkit';

import { resolveBuildingTimeZone } from '@/utils/buildingTimeZone';
import { isEmail, isPhoneNum, isUrl } from '@/utils/validators';
import type { SessionState } from '@/features/session';
import {
  FEATURE_SWITCH_FIELDS,
  type BuildingContactLink,
  type BuildingData,
  type BuildingFeedFlags,
  type BuildingRecord,
  type ContactLinkField,
} from '../types';
import type { BuildingState } from './reducer';

type State = { building: BuildingState };

export const selectBuildingRecord = (state: State) => state.building.building ?? null;
export const selectLoadingBuilding = (state: State) => state.building.loading;

/** The zone every building time is read in: the building's own, else the default building zone. */
export const selectBuildingTimeZone = (state: State) =>
  resolveBuildingTimeZone(state.building.building?.timezone);

/** The signed-in user's building id: the record carries either the bare id or the building object. */
export const selectBuildingIdFromSession = (state: { session: SessionState }): number | null => {
  const buildingId = state.session.user?.buildingId;
  if (typeof buildingId === 'number') return buildingId;
  if (buildingId !== null && typeof buildingId === 'object' && typeof buildingId.id === 'number') {
    return buildingId.id;
  }
  return null;
};

// The one reading of a switch for the whole app: servers have sent true, 1 and texts for "on".
const isOn = (value: unknown) => Boolean(value);

const idOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

// The record calls the guests switch "guestAccess"; the app has always known it as "guestsAccess".
const flagKeyOf = (field: (typeof FEATURE_SWITCH_FIELDS)[number]) =>
  field === 'guestAccess' ? 'guestsAccess' : field;

export const selectBuildingFeedFlags = createSelector([selectBuildingRecord], (record): BuildingFeedFlags => {
  const switches = Object.fromEntries(
    FEATURE_SWITCH_FIELDS.map((field) => [flagKeyOf(field), isOn(record?.[field])]),
  ) as Omit<BuildingFeedFlags, 'allFeedFlags' | 'salesforceManagementId' | 'salesforcePropertyId'>;
  return {
    allFeedFlags: record ?? undefined,
    ...switches,
    salesforceManagementId: idOf(record?.salesforceManagementId),
    salesforcePropertyId: idOf(record?.salesforcePropertyId),
  };
});

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const selectBuildingData = createSelector([selectBuildingRecord], (record): BuildingData => ({
  address: textOf(record?.address),
  image: textOf(record?.image),
  link: textOf(record?.link),
  logo: textOf(record?.logo),
  name: textOf(record?.name),
  timezone: textOf(record?.timezone),
}));

const CONTACT_FIELDS: readonly { field: ContactLinkField; title: string }[] = [
  { field: 'emergencyPhone', title: 'Emergency Phone' },
  { field: 'textConcierge', title: 'Text Concierge' },
];

const contactLink = (record: BuildingRecord, field: ContactLinkField, title: string) => {
  const raw = record[field];
  // A number the server kept as a number is still a phone number.
  const value = typeof raw === 'number' && Number.isSafeInteger(raw) && raw >= 0 ? String(raw) : raw;
  if (typeof value !== 'string') return null;
  if (isUrl(value)) return { link: value, title };
  if (isPhoneNum(value)) return { phone: value, param: field, title };
  if (isEmail(value)) return { email: value, title };
  return null;
};

/** The building's contact fields that hold something the app can open, in a fixed order. */
export const selectExistingLinks = createSelector([selectBuildingRecord], (record): BuildingContactLink[] => {
  if (!record) return [];
  return CONTACT_FIELDS.map(({ field, title }) => contactLink(record, field, title)).filter(
    (entry): entry is BuildingContactLink => entry !== null,
  );
});
