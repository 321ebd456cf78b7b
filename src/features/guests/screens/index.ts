export { Guests } from './Guests';
export { Guest, GuestStep } from './Guest';
