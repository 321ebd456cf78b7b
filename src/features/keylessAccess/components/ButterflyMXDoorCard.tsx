import type { ButterflyMXDevice } from '../types';
import { DoorCard } from './DoorCard';
import { useOwnBusyFlag } from '../hooks/useOwnBusyFlag';

type ButterflyMXDoorCardProps = Pick<ButterflyMXDevice, 'id' | 'type' | 'attributes'> & {
  onPress: (doorId: ButterflyMXDevice['id'], type: string) => Promise<unknown>;
};

export function ButterflyMXDoorCard({ id, type, attributes, onPress }: ButterflyMXDoorCardProps) {
  const { busy, run } = useOwnBusyFlag();
  return (
    <DoorCard
      name={attributes?.name}
      label="OPEN DOOR"
      busy={busy}
      onPress={() => run(() => onPress(id, type))}
    />
  );
}
