import type { BrivoAccessPoint } from '../types';
import { DoorCard } from './DoorCard';

type BrivoAccessPointCardProps = Pick<BrivoAccessPoint, 'id' | 'name'> & {
  busy: boolean;
  onPress: (id: BrivoAccessPoint['id']) => void;
};

// Stateless: the list reuses a card for another door as it scrolls, so the screen keeps each door's flag.
export function BrivoAccessPointCard({ id, name, busy, onPress }: BrivoAccessPointCardProps) {
  return <DoorCard name={name} label="OPEN DOOR" busy={busy} onPress={() => onPress(id)} />;
}
