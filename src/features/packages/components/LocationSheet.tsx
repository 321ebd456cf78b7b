import type { PickListItem } from '../pickLists';
import { SelectListModal } from './SelectListModal';

/** Picks one of the building's storage locations; closes on a choice as on a dismissal. */
export function LocationSheet({
  choices,
  onChange,
  onClose,
}: {
  choices: readonly PickListItem[];
  onChange: (location: string) => void;
  onClose: () => void;
}) {
  return (
    <SelectListModal
      title="Select Location"
      items={choices}
      onClose={onClose}
      onSelect={(item) => {
        onChange(item.value);
        onClose();
      }}
    />
  );
}
