import type { FeatureManifest } from '@/navigation/featureManifest';
import type { GuestFormValues } from './types';

export const GUESTS_SCREENS = {
  APP_GUESTS: 'Guests',
  APP_ADD_GUEST: 'AddGuest',
  APP_GUEST_STEP: 'GuestStep',
} as const;

/** The steps that each edit a part of the guest. */
export type GuestStepName = 'guestInfo' | 'guestType' | 'guestNotes' | 'guestPermission';

/** What the steps edit: texts, times as ISO strings and weekdays; the picture stays with the overview. */
export type GuestStepValues = Partial<Omit<GuestFormValues, 'id' | 'avatar' | 'keyAccess'>>;

export type GuestsParamList = {
  Guests: undefined;
  AddGuest:
    | {
        /** The stored guest to edit; absent for a new one. */
        guestId?: number;
        /** What a step hands back to the overview, taken once. */
        handed?: GuestStepValues;
      }
    | undefined;
  GuestStep: { step: GuestStepName; values: GuestStepValues };
};

export const guestsFeature = {
  names: GUESTS_SCREENS,
  state: () => import('./state/slices'),
  table: () => import('./screenTable'),
} satisfies FeatureManifest;
