import { ApiService } from '../../api';
import type { MaintenanceRequestRecord } from './types';

export const maintenanceRequestsApi = {
  getMaintenanceRequests: () => ApiService.get<MaintenanceRequestRecord[]>('/maintenance'),
  getSalesforceMaintenanceRequests: () =>
    ApiService.get<MaintenanceRequestRecord[]>('/salesforce/service-request'),
};
