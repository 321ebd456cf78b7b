// What the widgets read of records that belong to other features; each record is handed on whole,
// so the screens it opens find every field the server sent.

/** An amenity of the layout, handed to the reservation screen as it is. */
export interface HomeAmenity {
  id: number;
  name: string;
  /** A stored building file name. */
  image?: string | null;
  /** Minutes. */
  maxTime?: number | null;
  [field: string]: unknown;
}

/** A bookable service of the layout, handed to the booking form as it is. */
export interface HomeService {
  id: number;
  name: string;
  /** A service-category icon key. */
  icon?: string | null;
  color?: string | null;
  /** A partner's page opened instead of the booking form; may hold "{token}". */
  link?: string | null;
  [field: string]: unknown;
}

/** A group post the layout pins as an announcement. */
export interface HomeAnnouncement {
  id: number;
  groupId: number;
  title?: string | null;
  message?: string | null;
  createdAt?: string | number | null;
  [field: string]: unknown;
}

export type ShortcutType =
  'payRent' | 'maintenanceRequests' | 'bookings' | 'unlockDoor' | 'packages' | 'callUs' | 'emailUs';

export interface ShortcutItem {
  position: number;
  type: ShortcutType | (string & {});
}

/** What a widget drawing the layout's items receives: the values of its item map, unsorted. */
export interface ItemsWidgetProps {
  data: unknown[];
}
