/*
 * Lets the user pick one text from a short list that unfolds below its box. The chosen value
 * belongs to the parent and comes back through props; the component itself remembers just whether
 * the list is open. Pressing the box toggles the list, and picking an item closes it and reports
 * the item.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ChevronDown } from '@/components/icons';
import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import { DropDownListStyles as styles } from './DropDownList.styles';

export interface DropDownListProps<Value extends string> {
  /** What readers call the list. */
  label: string;
  placeholder: string;
  /**
   * Each text doubles as its row's React key, so the items must be distinct.
   */
  items: readonly Value[];
  /**
   * With null the box shows the placeholder and no row is marked as chosen.
   */
  value: Value | null;
  onChange: (value: Value) => void;
}

// Opens in place under its box, so the form around it keeps scrolling as one page.
export function DropDownList<Value extends string>({
  label,
  placeholder,
  items,
  value,
  onChange,
}: DropDownListProps<Value>) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        // What the box shows comes first, so the name still holds the text on screen.
        accessibilityLabel={`${value ?? placeholder}, ${label}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.box}
        onPress={() => setOpen((isOpen) => !isOpen)}
      >
        <Text style={value ? styles.value : styles.placeholder}>{value ?? placeholder}</Text>
        <View aria-hidden style={open ? styles.chevronUp : undefined}>
          <ChevronDown width={14} height={14} fill={COLOR_BLACK_800} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="radiogroup" accessibilityLabel={label}>
          {items.map((item) => {
            const chosen = item === value;
            return (
              <Pressable
                key={item}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                style={[styles.item, chosen && styles.chosenItem]}
                onPress={() => {
                  // Closing does not depend on what the parent does with the item. Pressing the
                  // item already chosen closes the list too, and onChange is still called with it.
                  setOpen(false);
                  onChange(item);
                }}
              >
                <Text style={styles.itemText}>{item}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
