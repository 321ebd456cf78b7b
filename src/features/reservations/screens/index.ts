export { ReservationsTabs } from './ReservationsTabs';
export { Reservations } from './Reservations';
export { MyReservations } from './MyReservations';
export { ReserveScreen } from './ReserveScreen';
export type { ReserveParams } from './ReserveScreen';
export { ReservationDetailsScreen } from './ReservationDetailsScreen';
export type { ReservationDetailsParams } from './ReservationDetailsScreen';
