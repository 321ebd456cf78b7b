export { getAmenitiesData, getMyBookingsData } from './state/operations';
