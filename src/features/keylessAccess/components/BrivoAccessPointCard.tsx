import type { BrivoAccessPoint } from '../types';
import { DoorCard } from './DoorCard';
import { useOwnBusyFlag } from '../hooks/useOwnBusyFlag';

type BrivoAccessPointCardProps = Pick<BrivoAccessPoint, 'id' | 'name'> & {
  onPress: (id: BrivoAccessPoint['id']) => Promise<unknown>;
};

export function BrivoAccessPointCard({ id, name, onPress }: BrivoAccessPointCardProps) {
  const { busy, run } = useOwnBusyFlag();
  return <DoorCard name={name} label="OPEN DOOR" busy={busy} onPress={() => run(() => onPress(id))} />;
}
