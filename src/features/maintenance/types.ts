/** A request as the server returns it; each reader takes the fields it needs. */
export interface MaintenanceRequestRecord {
  id: number;
  status?: string;
  category?: string;
  description?: string;
  createdAt?: string | number;
  typeOfWorkOrder?: string;
  [field: string]: unknown;
}

/** The property-management back-ends a resident's requests may live in, reached through the server. */
export type MaintenanceBackend = 'RealPage' | 'Entrata' | 'Yardi' | 'Salesforce' | 'Resman';
