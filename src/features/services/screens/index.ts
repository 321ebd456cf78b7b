export { ServicesTabs } from './ServicesTabs';
export { Booking } from './Booking';
export { ServiceDetails } from './ServiceDetails';
export { OrderDetails } from './OrderDetails';
export { BookingSuccess } from './BookingSuccess';
