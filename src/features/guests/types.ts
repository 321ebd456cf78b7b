import type { PickedImage } from '@/utils/imagePickers';

export type GuestMode = 'daily' | 'weekly' | 'monthly' | 'custom';

/** A guest as the server sends it; one without an `id` has not been saved yet. */
export interface GuestRecord {
  id?: number;
  avatar?: string | null;
  name: string;
  email?: string;
  /** The ten digits after the country code, as one number. */
  phone?: number | null;
  company?: string;
  type: string;
  notes?: string;
  keyAccess?: boolean;
  banned?: boolean;
  mode: GuestMode | string;
  startTime?: string | null;
  endTime?: string | null;
  /** Weekdays, 0 for Sunday, in the order they were picked. */
  periodicity?: number[];
  monthlyPermission?: string;
}

/** What the schedule text is made of: a whole guest or a form's values will do. */
export type GuestPermission = Pick<
  Partial<GuestRecord>,
  'mode' | 'startTime' | 'endTime' | 'periodicity' | 'monthlyPermission'
>;

/** The guest form's values: the record's fields with the phone masked and the picture possibly new. */
export interface GuestFormValues {
  id?: number;
  avatar: string | PickedImage;
  name: string;
  email: string;
  phone: string;
  company: string;
  type: string;
  notes: string;
  mode: string;
  startTime: string | null;
  endTime: string | null;
  periodicity: number[];
  monthlyPermission: string;
  keyAccess: boolean;
}
