import type { LatchLock } from '../types';
import { DoorCard } from './DoorCard';

type LatchLockCardProps = Pick<LatchLock, 'uuid' | 'name'> & {
  isLoading: boolean;
  onPress: (uuid: string) => void;
};

// Stateless: the screen keeps one flag for every Latch and OpenPath card, as one radio serves them all.
export function LatchLockCard({ uuid, name, isLoading, onPress }: LatchLockCardProps) {
  return (
    <DoorCard
      name={name}
      label="OPEN LOCK"
      busy={isLoading}
      onPress={() => {
        if (!isLoading) onPress(uuid);
      }}
    />
  );
}
