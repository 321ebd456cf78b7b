import type { ButterflyMXDevice } from '../types';
import { DoorCard } from './DoorCard';

type ButterflyMXDoorCardProps = Pick<ButterflyMXDevice, 'id' | 'type' | 'attributes'> & {
  busy: boolean;
  onPress: (doorId: ButterflyMXDevice['id'], type: string) => void;
};

// Stateless: the list reuses a card for another door as it scrolls, so the screen keeps each door's flag.
export function ButterflyMXDoorCard({ id, type, attributes, busy, onPress }: ButterflyMXDoorCardProps) {
  return <DoorCard name={attributes?.name} label="OPEN DOOR" busy={busy} onPress={() => onPress(id, type)} />;
}
