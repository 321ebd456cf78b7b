export { eventsReducer, eventsInitialState, setMonthName } from './state/reducer';
export type { EventsState } from './state/reducer';
export { EVENTS_ACTION_TYPES } from './state/actionTypes';
export { setItems } from './state/reducer';
export type { EventsRange } from './state/reducer';
export { getEvents, enhanceEvents, hasMonthBeenLoaded } from './state/operations';
export { eventsApi } from './api';
export type { EventRecord } from './api';
