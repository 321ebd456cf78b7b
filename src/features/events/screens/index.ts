export { Calendar } from './Calendar';
export { Event } from './Event';
