export type { BuildingPackageSettings } from './types';
export { LoadGate } from '@/components/RecordFromStore/LoadGate';
export { useLoad } from '@/components/RecordFromStore/useLoad';
