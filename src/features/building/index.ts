export { buildingReducer, buildingInitialState, setBuilding } from './state/reducer';
export type { BuildingState } from './state/reducer';
export { BUILDING_ACTION_TYPES } from './state/actionTypes';
export * from './state/selectors';
export * from './state/operations';
export { buildingApi } from './api';
export * from './types';
export {
  EssentialGlyph,
  essentialIcon,
  essentialKey,
  openBuildingEssential,
  sortEssentials,
  OUTSIDE_LINK_FAILURE,
} from './essentials';
export type { EssentialNavigate, OpenEssentialOptions } from './essentials';
