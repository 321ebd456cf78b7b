// The slice answers the shared loading text like its neighbours do; it never sets it itself.
export const TRANSIT_ACTION_TYPES = {
  SET_TRANSIT_DATA: 'SET_TRANSIT_DATA',
  SET_LOADING: 'SET_LOADING',
} as const;
