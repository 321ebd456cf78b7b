import { createFormData } from '@/utils/formDataBuilders';
import type { TicketPhoto, ValetPickItem, ValetVehicle } from './types';

const PILL_COLOURS: Record<string, { background: string; label: string }> = {
  'checked-out': { background: '#F6F5F5', label: '#646464' },
  'checked-in': { background: '#548671', label: '#fff' },
  requested: { background: '#EE8E00', label: '#fff' },
  'in-progress': { background: '#AA32DE', label: '#fff' },
  arrived: { background: '#5857E7', label: '#fff' },
  paid: { background: '#DCE6E2', label: '#548671' },
  'not-paid': { background: '#F5D4D2', label: '#CE2C21' },
};

// Only the table's own keys: a status such as "constructor" from the server must not find a prototype's.
const pillOf = (key: string) =>
  Object.prototype.hasOwnProperty.call(PILL_COLOURS, key) ? PILL_COLOURS[key] : undefined;

/** The pill's background for a status, "paid" or "not-paid"; none for anything else. */
export const getColoredBackground = (key: string): string | undefined => pillOf(key)?.background;

/** The pill's text colour for a status, "paid" or "not-paid"; none for anything else. */
export const getColoredLabel = (key: string): string | undefined => pillOf(key)?.label;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago the moment was, in the largest whole unit. */
export function timeAgo(time: number, now: number = Date.now()): string {
  const elapsed = Math.max(0, now - time);
  if (elapsed < MINUTE) return `${Math.floor(elapsed / SECOND)} sec ago`;
  if (elapsed < HOUR) return `${Math.floor(elapsed / MINUTE)} min ago`;
  if (elapsed < DAY) {
    const hours = Math.floor(elapsed / HOUR);
    return `${hours} ${hours === 1 ? 'hour' : 'hours'} ago`;
  }
  const days = Math.floor(elapsed / DAY);
  return `${days} ${days === 1 ? 'day' : 'days'} ago`;
}

/** Cents as dollars with two decimals; the callers put "$" in front. */
export const convertPriceToDecimal = (cents: number): string => (Math.round(cents) / 100).toFixed(2);

export const carMarks: readonly ValetPickItem[] = [
  'Audi',
  'BMW',
  'Mercedes-Benz',
  'Toyota',
  'Honda',
  'Ford',
  'Chevrolet',
  'Volkswagen',
  'Nissan',
  'Hyundai',
  'Kia',
  'Subaru',
  'Mazda',
  'Volvo',
  'Jaguar',
  'Fiat',
  'Jeep',
  'Tesla',
  'Porsche',
  'Cadillac',
  'Lexus',
  'Infiniti',
  'Acura',
  'Land Rover',
  'Maserati',
  'Bentley',
  'Ferrari',
  'Rolls-Royce',
].map((make) => ({ label: make, value: make }));

/** The blank record a new vehicle is made from; its key order is the order of the creation request. */
export const emptyVehicle: Readonly<ValetVehicle> = Object.freeze({
  id: 0,
  phone: '',
  visitorName: '',
  licensePlate: '',
  color: '',
  make: '',
  model: '',
  status: 'requested',
  ticketNumber: '',
  ticketPhotos: null,
  startDate: null,
  endDate: null,
  paid: false,
  serviceFee: 0,
  tip: 0,
  residentName: '',
  residentUnit: '',
  keyTag: null,
  photo: null,
});

const photosText = (photos: TicketPhoto[] | null) => (photos ? JSON.stringify(photos) : '');

/**
 * The whole vehicle record as a multipart body, photo last. Every field travels, an empty one as an
 * empty part: the server reads a missing part as "unchanged", so a removed photo would come back.
 */
export function vehicleFormData(vehicle: ValetVehicle): FormData {
  const { photo, ...rest } = vehicle;
  const parts: Record<string, string | number | boolean | Exclude<ValetVehicle['photo'], null>> = {};
  for (const [key, value] of Object.entries(rest)) {
    if (key === 'ticketPhotos') parts[key] = photosText(value as TicketPhoto[] | null);
    else if (value === null || value === undefined) parts[key] = '';
    else if (typeof value === 'object') parts[key] = JSON.stringify(value);
    else parts[key] = value as string | number | boolean;
  }
  parts.photo = photo ?? '';
  return createFormData(parts);
}

/** The text a phone field shows: the server may send a number, or nothing. */
export const phoneText = (phone: ValetVehicle['phone']) =>
  phone === null || phone === undefined ? '' : String(phone);

/** A resident's vehicle in a building that lets residents leave unpaid. */
/** A resident's vehicle, as against a visitor's. */
export const isResidentVehicle = (vehicle: Pick<ValetVehicle, 'clientId'>) =>
  vehicle.clientId !== null && vehicle.clientId !== undefined && vehicle.clientId !== '';

export const isResidentFree = (vehicle: Pick<ValetVehicle, 'clientId'>, freeForResidents: boolean) =>
  freeForResidents && isResidentVehicle(vehicle);

export const hasKeyTag = (vehicle: Pick<ValetVehicle, 'keyTag'>) =>
  vehicle.keyTag !== null && vehicle.keyTag !== undefined && vehicle.keyTag !== '';
