import { ApiService, apiPath } from '../../api';
import type { HomepageRecord } from './types';

export const getHomepage = (buildingId: number) =>
  ApiService.get<HomepageRecord | null>(apiPath`/homepage?buildingId=${buildingId}`);

export const homeApi = { getHomepage };
