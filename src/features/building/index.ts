export { setBuilding } from './state/reducer';
export type { BuildingState } from './state/reducer';
export {
  selectLoadingBuilding,
  selectBuildingTimeZone,
  selectBuildingIdFromSession,
  selectBuildingFeedFlags,
  selectBuildingData,
  selectExistingLinks,
} from './state/selectors';
export { getBuildingData, getBuildingEssentials } from './state/operations';
export type { BuildingRecord, BuildingEssential, BuildingFeedFlags } from './types';
export { EssentialGlyph, essentialKey, openBuildingEssential, sortEssentials } from './essentials';
