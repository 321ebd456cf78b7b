// The call log and the residents' phone list share one chunk.
export { RecentCallsScreen } from './calls/RecentCallsScreen';
export { StaffResidentsListScreen } from './calls/StaffResidentsListScreen';
