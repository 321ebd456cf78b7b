export { Guests } from './Guests';
export { Guest } from './Guest';
