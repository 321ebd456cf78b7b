export { eventsReducer, eventsInitialState, setMonthName } from './state/reducer';
export type { EventsState } from './state/reducer';
export { EVENTS_ACTION_TYPES } from './state/actionTypes';
