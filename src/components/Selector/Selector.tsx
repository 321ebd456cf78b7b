/*
 * Shows a box with the chosen title and, when pressed, a transparent pop-up list of the items to
 * choose from. Two pieces of local state drive it: the chosen item and whether the list is open. A
 * tap on a row stores the item, closes the list and tells the caller. The choice lives here after
 * the first render, so a caller that must reset it has to remount the component, for instance with
 * a new key.
 */
import { useState } from 'react';
import { Modal as PopUp, Pressable, Text, View } from 'react-native';

import { getTrimmedString } from '@/utils/maintenanceRequestHelpers';
import { COLOR_BASE_WHITE, COLOR_BLACK_800 } from '@/utils/themeConstants';
import { Checkmark, ChevronRight, MaterialGlyph } from '../icons';
import { SELECTOR_TITLE_LENGTH, SelectorStyles as styles } from './Selector.styles';

/**
 * The id identifies an item and serves as the row's key, so ids must be unique within one list;
 * the title is only shown.
 */
export interface SelectorItem {
  id: string | number;
  title: string;
}

/**
 * Generic over the item, so the handler gets back the caller's own type with its extra fields, not
 * just id and title.
 */
export interface SelectorProps<Item extends SelectorItem> {
  itemsToSelect: Item[];
  value?: Item | null;
  handleSelectValue?: (item: Item) => void;
}

export function Selector<Item extends SelectorItem>({
  itemsToSelect,
  value,
  handleSelectValue,
}: SelectorProps<Item>) {
  // The first value only: from then on the selector keeps the user's choice itself.
  const [chosen, setChosen] = useState<Item | null>(value ?? null);
  // Shared by the box, which toggles it, and by the backdrop and the system's close request, which
  // only set it to false.
  const [open, setOpen] = useState(false);

  // Runs for the row already chosen too, so the handler may be called repeatedly with the same
  // item; a caller that wants changes only must compare for itself.
  const choose = (item: Item) => {
    setChosen(item);
    setOpen(false);
    handleSelectValue?.(item);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.box}
        onPress={() => setOpen((isOpen) => !isOpen)}
      >
        <MaterialGlyph name="filter-list" style={styles.filterGlyph} />
        <Text style={styles.title} numberOfLines={1}>
          {chosen ? getTrimmedString(chosen.title, SELECTOR_TITLE_LENGTH) : 'Filter by'}
        </Text>
        <ChevronRight
          width={14}
          height={14}
          fill={COLOR_BLACK_800}
          style={open ? styles.chevronOpen : styles.chevronClosed}
        />
      </Pressable>
      <PopUp visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable accessibilityLabel="Close list" style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.panel}>
            {itemsToSelect.map((item) => {
              // Matched by id, not by reference, so a reloaded list with new objects still marks
              // its row. The comparison is strict: id 1 does not match "1".
              const isChosen = chosen != null && chosen.id === item.id;
              return (
                <Pressable
                  key={item.id}
                  // Chosen like an option: the web allows a menu row neither a selected nor a checked state.
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isChosen }}
                  style={[styles.row, isChosen && styles.chosenRow]}
                  onPress={() => choose(item)}
                >
                  <Text style={[styles.rowTitle, isChosen && styles.chosenRowTitle]}>{item.title}</Text>
                  {isChosen ? <Checkmark width={14} height={12} fill={COLOR_BASE_WHITE} /> : null}
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </PopUp>
    </>
  );
}
