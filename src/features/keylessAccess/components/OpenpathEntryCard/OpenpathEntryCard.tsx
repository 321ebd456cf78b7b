/*
 * Shows an Openpath entry on the shared door card and ignores presses while isLoading is true, so
 * onPress is not repeated meanwhile.
 */
import type { OpenpathEntry } from '../../types';
import { DoorCard } from '../DoorCard';

interface OpenpathEntryCardProps {
  entry: OpenpathEntry;
  isLoading: boolean;
  onPress: () => void;
}

export function OpenpathEntryCard({ entry, isLoading, onPress }: OpenpathEntryCardProps) {
  return (
    <DoorCard
      name={entry.name}
      label="OPEN"
      busy={isLoading}
      onPress={() => {
        if (!isLoading) onPress();
      }}
    />
  );
}
