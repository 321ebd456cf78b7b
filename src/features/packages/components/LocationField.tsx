/*
 * Shows the chosen location as a button and opens a sheet to change it. The value belongs to the
 * caller: a choice goes out through onChange and comes back as a new value, while only the open
 * flag is kept here.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { COLOR_BLACK_500 } from '@/utils/themeConstants';
import type { PickListItem } from '../pickLists';
import { LocationFieldStyles as styles } from './LocationField.styles';
import { LocationSheet } from './LocationSheet';
import { PackageIcon } from './PackageIcon';

export interface LocationFieldProps {
  /**
   * Drawn as it stands, without looking up a label among the choices; when empty, the placeholder
   * takes its place.
   */
  value: string;
  choices: readonly PickListItem[];
  onChange: (location: string) => void;
  placeholder: string;
  label: string;
}

/** The chosen storage location; with no locations to choose from it stays grey and cannot be pressed. */
export function LocationField({ value, choices, onChange, placeholder, label }: LocationFieldProps) {
  const [open, setOpen] = useState(false);
  const none = choices.length === 0;
  // The label and value are joined for screen readers, so "Location" and "Shelf A" are read as
  // "Location: Shelf A". The sheet is mounted only while open, so each opening starts afresh.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value || placeholder}`}
        accessibilityState={{ disabled: none }}
        disabled={none}
        style={[styles.field, none ? styles.disabled : null]}
        onPress={() => setOpen(true)}
      >
        <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
        {none ? null : <PackageIcon name="chevron-down" size={22} color={COLOR_BLACK_500} />}
      </Pressable>
      {open ? <LocationSheet choices={choices} onChange={onChange} onClose={() => setOpen(false)} /> : null}
    </>
  );
}
