import type { PickedImage } from '@/utils/imagePickers';

/** Where a vehicle stands: with its owner, parked, asked for, on its way, waiting at the door. */
export type ValetStatus = 'checked-out' | 'checked-in' | 'requested' | 'in-progress' | 'arrived';

/** The step a valet takes on a vehicle; the server decides the status that follows. */
export type ValetAction = 'check-in' | 'request' | 'assign' | 'arrive' | 'check-out';

export interface TicketPhoto {
  /** The stored file name. */
  photo: string;
  createdAt?: string | number | null;
}

/** A vehicle with its current ticket, as every vehicle endpoint answers it. */
export interface ValetVehicle {
  id: number;
  status: ValetStatus | (string & {});
  licensePlate: string;
  color: string;
  make: string;
  model: string;
  /** A stored file name, or a picture just picked while a form edits the record. */
  photo: string | PickedImage | null;
  phone: string | number | null;
  visitorName: string;
  clientId?: number | string | null;
  clientName?: string;
  apartment?: string;
  residentName: string;
  residentUnit: string;
  keyTag: number | string | null;
  ticketId?: number | null;
  ticketNumber: string;
  ticketPhotos: TicketPhoto[] | null;
  startDate: number | null;
  endDate: number | null;
  paid: boolean;
  /** Cents. */
  serviceFee: number;
  /** Cents. */
  tip: number;
}

export interface ValetSettings {
  /** A parked vehicle may not be asked for before it is paid. */
  paymentRequired: boolean;
  /** A resident's vehicle may leave unpaid. */
  freeForResidents: boolean;
}

export interface ValetPickItem {
  label: string;
  value: string;
}
