export type { BuildingPackageSettings } from './types';
export { LoadGate } from './components/LoadGate';
export { useLoad } from './useLoad';
