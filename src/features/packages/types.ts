import type { PickedImage } from '@/utils/imagePickers';

/** An epoch-milliseconds number or ISO 8601 text; the app only formats these. */
export type Instant = number | string;

export type PackageStatus = 'Pending' | 'Requested' | 'Received';
export type DeliveryType = 'toHand' | 'dropByDoor';

export interface PackageRecord {
  id: number;
  clientId: number;
  buildingId: number;
  residentName: string;
  residentUnit: string;
  residentAvatar: string;
  residentPhone: string;
  residentEmail: string;
  carrier: string;
  trackingNumber: string;
  barcode?: string;
  status: PackageStatus | string;
  location: string;
  image: string;
  deliveryImage?: string;
  signature?: string;
  perishable: boolean;
  comment: string;
  checkinAt: Instant;
  checkoutAt?: Instant;
  /** The first millisecond of the requested day in the building's zone. */
  deliveryDate?: number;
  failedDeliveryDate?: Instant;
  /** Minutes of the day. */
  deliveryHours?: number;
  deliveryHoursEnd?: number;
  deliveryType?: DeliveryType | string;
}

export interface PackageLocation {
  name: string;
}

export interface BusinessHoursEntry {
  /** Two-letter weekday code, "Su" to "Sa". */
  name: string;
  startTime: number;
  endTime: number;
}

export interface BuildingPackageSettings {
  d2dMode: boolean;
  allowQuickScan: boolean;
  allowASAP: boolean;
  locations: PackageLocation[];
  businessHours: BusinessHoursEntry[];
  /** Hours, greater than 0. */
  deliverySlotLength: number;
}

export interface ClientPackageSettings {
  vacationStartDate?: number;
  vacationEndDate?: number;
  vacationNote?: string;
  ASAPDelivery?: boolean;
  /** Image data text; empty when there is none. */
  ASAPsignature?: string;
}

export interface DeliveryAvailabilityEntry {
  deliveryHours: number;
  isFullyBooked: boolean;
}

export interface ResidentRecord {
  id: number;
  phone: string;
  apartment: string;
  buildingId: { id: number; name: string };
  user: { firstName: string; lastName: string; email: string; avatar: string };
}

export interface ResidentListItem {
  name: string;
  clientId: number;
  buildingId: number;
  phone: string;
  email: string;
  avatar: string;
  apartment: string;
}

export interface PackagesQuery {
  buildingId: number;
  skip?: number;
  limit?: number;
  clientId?: number;
  deliveryDate?: number;
  location?: string;
  status?: string;
}

export interface RequestPackagesBody {
  ids: number[];
  deliveryDate: number;
  deliveryHours: number;
  deliveryHoursEnd: number;
  deliveryType: DeliveryType;
}

/** What the intake form sends; `image` is a new picture or the stored name of the kept one. */
export interface PackageFormValues {
  comment: string;
  perishable: boolean;
  carrier: string;
  trackingNumber: string;
  location: string;
  clientId: number | string;
  buildingId: number | string;
  image: PickedImage | string;
}
