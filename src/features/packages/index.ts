export type { BuildingPackageSettings } from './types';
