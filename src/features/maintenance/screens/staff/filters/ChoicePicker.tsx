/*
 * Shows a list of choices that can be ticked on and off, and hands the whole selection to the
 * caller on Save. The selection is local state, and a set of keys derived from it tells each row
 * whether it is chosen. Choices are matched by key and not by reference, so a reloaded copy still
 * counts as the same choice. The list, its search bar and its paging belong to the caller.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RecyclingList, type RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { MaterialGlyph } from '@/components/icons/Glyph';
import type { AppNavigation } from '@/navigation/types';
import { COLOR_GREEN_500 } from '@/utils/themeConstants';
import { FilterFooter } from './FilterFooter';
import { FiltersStyles as styles } from './Filters.styles';

export type PickerNavigation = Pick<AppNavigation, 'goBack'>;

/** A choice row's mark: a check in a green ring when chosen, an empty grey ring otherwise. */
export function ChoiceMark({ chosen }: { chosen: boolean }) {
  return (
    <View style={[styles.mark, chosen && styles.marked]}>
      {chosen ? <MaterialGlyph name="check" size={14} color={COLOR_GREEN_500} /> : null}
    </View>
  );
}

interface ChoicePickerProps<T> {
  title: string;
  choices: readonly T[];
  /**
   * Needs a distinct key for each choice, compared strictly: 1 and '1' differ. Pass a stable
   * function, since a new one rebuilds the key set and the row.
   */
  keyOf: (choice: T) => string | number;
  textOf: (choice: T) => string;
  initial: readonly T[];
  onSave: (selection: T[]) => void;
  /** Above the rows: a search bar. */
  top?: ReactElement | null;
  emptyView?: ReactElement | null;
  onEndReached?: () => Promise<unknown>;
  hasMore?: boolean;
}

/**
 * The pickers' one family: a list of choices that toggle, and Save, which needs at least one. Chosen
 * choices the list no longer shows (another search) stay chosen.
 */
export function ChoicePicker<T>({
  title,
  choices,
  keyOf,
  textOf,
  initial,
  onSave,
  top,
  emptyView,
  onEndReached,
  hasMore = false,
}: ChoicePickerProps<T>) {
  // Copied once on mount; a later change of `initial` does not touch the selection.
  const [selection, setSelection] = useState<T[]>(() => [...initial]);
  const chosenKeys = useMemo(() => new Set(selection.map(keyOf)), [selection, keyOf]);

  // Works on the newest selection, so quick taps in a row all count. From keys [1, 2], toggling 1
  // gives [2], and toggling it again gives [2, 1].
  const toggle = useCallback(
    (choice: T) =>
      setSelection((held) =>
        held.some((item) => keyOf(item) === keyOf(choice))
          ? held.filter((item) => keyOf(item) !== keyOf(choice))
          : [...held, choice],
      ),
    [keyOf],
  );

  // `choices` stays the same on a toggle, so the new function is what brings the changed marks to
  // the list.
  const Row = useMemo(
    () =>
      function ChoiceRow({ item }: RecyclingListRowProps<T>) {
        const chosen = chosenKeys.has(keyOf(item));
        return (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={textOf(item)}
            onPress={() => toggle(item)}
            style={styles.choice}
          >
            <Text style={styles.choiceText}>{textOf(item)}</Text>
            <ChoiceMark chosen={chosen} />
          </Pressable>
        );
      },
    [chosenKeys, keyOf, textOf, toggle],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {top}
        <RecyclingList
          accessibilityLabel={title}
          data={choices}
          Row={Row}
          keyOf={keyOf}
          emptyView={emptyView}
          onEndReached={onEndReached}
          hasMore={hasMore}
        />
      </View>
      <FilterFooter action="Save" onAction={() => onSave(selection)} disabled={selection.length === 0} />
    </View>
  );
}
