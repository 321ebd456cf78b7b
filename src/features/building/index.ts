export { buildingReducer, buildingInitialState, BUILDING_ACTION_TYPES, setBuilding } from './state/reducer';
export type { BuildingState, BuildingRecord } from './state/reducer';
