import { listAnswer } from '@/api';
import type { AppThunk } from '@/app/store';
import { maintenanceRequestsApi } from '../api';
import type { MaintenanceConfig, MaintenanceRequestRecord } from '../types';
import {
  addComment,
  createRequest,
  setEntrataConfig,
  setLoading,
  setRealPageConfig,
  setRequests,
  setResmanConfig,
  setSalesforceConfig,
  setYardiConfig,
  updateRequest,
} from './reducer';

// Anything but a list would empty the resident's requests as if they had all gone.
const listOf = (data: unknown) => listAnswer<MaintenanceRequestRecord>(data);

/** Loads the resident's requests; a Salesforce resident's service requests follow the own ones. */
export const getMaintenanceRequests =
  (withSalesforce: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const own = listOf((await maintenanceRequestsApi.getMaintenanceRequests()).data);
    // Nothing is stored until both lists are in: half a list would hide requests without saying so.
    const salesforce = withSalesforce
      ? listOf((await maintenanceRequestsApi.getSalesforceMaintenanceRequests()).data)
      : [];
    dispatch(setRequests([...own, ...salesforce]));
  };

/**
 * Files a request. Requests of a property-management back-end are not stored here: the list shows them
 * once it is loaded again, in the shape that back-end gives them.
 */
export const createMaintenanceRequest =
  (body: FormData, doNotStore = false): AppThunk<Promise<MaintenanceRequestRecord>> =>
  async (dispatch) => {
    const { data } = await maintenanceRequestsApi.createMaintenanceRequest(body);
    if (!doNotStore) dispatch(createRequest(data));
    return data;
  };

export const updateMaintenanceRequest =
  (body: FormData, id: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { data } = await maintenanceRequestsApi.updateMaintenanceRequest(body, id);
    dispatch(updateRequest(data));
  };

type ConfigRequest =
  'getRealPageConfig' | 'getEntrataConfig' | 'getYardiConfig' | 'getSalesforceConfig' | 'getResmanConfig';
type ConfigStored = (config: MaintenanceConfig) => { type: string; payload: { config: MaintenanceConfig } };

// The form hides its rows while `loading` holds, so a failed load must end it as well.
const loadConfig =
  (request: ConfigRequest, stored: ConfigStored) => (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(setLoading(true));
    try {
      const { data } = await maintenanceRequestsApi[request]();
      dispatch(stored(data));
    } finally {
      dispatch(setLoading(false));
    }
  };

export const getMaintenanceRequestsRealPageConfig = loadConfig('getRealPageConfig', setRealPageConfig);
export const getMaintenanceRequestsEntrataConfig = loadConfig('getEntrataConfig', setEntrataConfig);
export const getMaintenanceRequestsYardiConfig = loadConfig('getYardiConfig', setYardiConfig);
export const getMaintenanceRequestsSalesforceConfig = loadConfig('getSalesforceConfig', setSalesforceConfig);
export const getMaintenanceRequestsResmanConfig = loadConfig('getResmanConfig', setResmanConfig);

export const addMaintenanceComment =
  (id: number, message: string, author: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await maintenanceRequestsApi.addMaintenanceComment(id, message);
    dispatch(addComment(id, message, author));
  };
