/*
 * Reads one building, or the list of its essentials, from the server by the building's id.
 */
import { ApiService, apiPath } from '@/api';
import type { BuildingEssential, BuildingRecord } from './types';

export const buildingApi = {
  getBuilding: (id: number) => ApiService.get<BuildingRecord>(apiPath`/building/${id}`),
  getBuildingEssentials: (id: number) =>
    ApiService.get<BuildingEssential[]>(apiPath`/building-essential/${id}`),
};
