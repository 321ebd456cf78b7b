import { listAnswer, toError } from '../../../api';
import type { AppThunk } from '../../../app/store';
import { maintenanceRequestsApi } from '../api';
import type { MaintenanceRequestRecord } from '../types';
import { setRequests } from './reducer';

// Anything but a list would empty the resident's requests as if they had all gone.
const listOf = (data: unknown) => listAnswer<MaintenanceRequestRecord>(data);

/** Loads the resident's requests; a Salesforce resident's service requests follow the own ones. */
export const getMaintenanceRequests =
  (withSalesforce: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const own = listOf((await maintenanceRequestsApi.getMaintenanceRequests()).data);
      // Nothing is stored until both lists are in: half a list would hide requests without saying so.
      const salesforce = withSalesforce
        ? listOf((await maintenanceRequestsApi.getSalesforceMaintenanceRequests()).data)
        : [];
      dispatch(setRequests([...own, ...salesforce]));
    } catch (failure) {
      throw toError(failure);
    }
  };
