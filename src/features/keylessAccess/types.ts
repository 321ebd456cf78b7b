// Door-provider records as the providers send them; only the fields the app reads are named.

import type { DoorType } from './state/actionTypes';

/**
 * The union of the values in `DoorType`, derived from the constant so that a value added there is
 * accepted here too.
 */
export type DoorTypeValue = (typeof DoorType)[keyof typeof DoorType];

export interface ButterflyMXDevice {
  id: string | number;
  /** A `DoorType` value; anything else is opened by the unit alone. */
  type: string;
  /**
   * Optional with an open set of fields, so a reader needs a fallback: `doorNameOf` gives the
   * empty text when the name is missing or is no string.
   */
  attributes?: { name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ButterflyMXIncluded {
  id: string | number;
  type: string;
  [field: string]: unknown;
}

export interface ButterflyMXUserDocument {
  data?: unknown;
  included?: ButterflyMXIncluded[];
  [field: string]: unknown;
}

export interface ButterflyMXKeychain {
  id: string | number;
  attributes?: {
    name?: string;
    kind?: string;
    starts_at?: string;
    /**
     * Custom and one-time keys are created with a start and an end instant; recurring ones are
     * created with dates, times of day and weekdays instead.
     */
    ends_at?: string;
    weekdays?: string[];
    [field: string]: unknown;
  };
  relationships?: { devices?: { data?: { id: string | number; type: string }[] } };
  [field: string]: unknown;
}

export type ButterflyMXCall = Record<string, unknown>;

export interface ButterflyMXDoorRelease {
  id: string | number;
  attributes?: Record<string, unknown>;
  /**
   * Any level may be missing; `releaseView` then shows an empty door name.
   */
  relationships?: { device?: { data?: { id?: string | number } } };
  [field: string]: unknown;
}

export interface BrivoAccessPoint {
  id: string | number;
  name?: string;
  [field: string]: unknown;
}

export interface LatchLock {
  /**
   * The key by which a reload is merged into the stored locks.
   */
  uuid: string;
  name?: string;
  [field: string]: unknown;
}

export interface OpenpathEntry {
  id: string | number;
  name?: string;
  [field: string]: unknown;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}
