export { Calendar } from './Calendar';
export { Event } from './Event';
export { CheckIn } from './CheckIn';
