export {
  eventsReducer,
  eventsInitialState,
  setMonthName,
  setMonthPickerVisible,
  setItems,
  setGoing,
  setCheckIn,
  setCheckInLoading,
} from './state/reducer';
export type { EventsState, EventsRange } from './state/reducer';
export { EVENTS_ACTION_TYPES } from './state/actionTypes';
export {
  selectSelectedMonthName,
  selectSelectedMonthTimestamp,
  selectMonthPickerVisible,
  selectLoading,
  selectCheckInLoading,
} from './state/selectors';
export {
  getEvents,
  enhanceEvents,
  hasMonthBeenLoaded,
  checkIn,
  deleteClientFromEvent,
  deleteGuestFromEvent,
} from './state/operations';
export type { EventRecord, EventClient, EventGuest, EventGuestEntry, SignUpGuests } from './api';
export { selectItems, selectEventById, eventTimeZone, toBuildingWallClock } from './state/selectItems';
export { useMonthSelection } from './hooks/useMonthSelection';
export { EventStyles } from './screens/Event.styles';
