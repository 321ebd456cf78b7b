import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxMark, RadioMark } from './OptionMarks';
import { OptionsSelectorStyles as styles } from './OptionsSelector.styles';

export interface SelectorOption<Value = unknown> {
  id: string | number;
  label: string;
  value: Value;
}

export interface OptionsSelectorProps<Option extends SelectorOption = SelectorOption> {
  data: Option[];
  multiselect?: boolean;
  isDisabled?: boolean;
  /** The saved selection to start from; read once, when the selector mounts. */
  selectedOptions?: Option[];
  /** While set, the first option is chosen at once and again whenever `data` changes. */
  resetToSavedOption?: boolean;
  onSelectCallback: (selection: Option[]) => void;
  styleContainer?: StyleProp<ViewStyle>;
  styleOption?: StyleProp<ViewStyle>;
}

// Options are told apart by value: two rows that carry the same value are one choice.
const holds = <Option extends SelectorOption>(selection: Option[], option: Option) =>
  selection.some((chosen) => chosen.value === option.value);

export function OptionsSelector<Option extends SelectorOption = SelectorOption>({
  data,
  multiselect = false,
  isDisabled = false,
  selectedOptions,
  resetToSavedOption = false,
  onSelectCallback,
  styleContainer,
  styleOption,
}: OptionsSelectorProps<Option>) {
  const [selection, setSelection] = useState<Option[]>(() => selectedOptions ?? []);
  // What the caller still has to be told outside a tap: the starting selection, then each reset.
  const [announcement, setAnnouncement] = useState<{ selection: Option[] } | null>(() =>
    multiselect || (selectedOptions?.length ?? 0) > 0 ? { selection: selectedOptions ?? [] } : null,
  );
  const [resetFor, setResetFor] = useState<Option[] | null>(null);

  const nextSelection = (current: Option[], option: Option): Option[] => {
    if (!multiselect) return [option];
    return holds(current, option)
      ? current.filter((chosen) => chosen.value !== option.value)
      : [...current, option];
  };

  const report = (next: Option[]) => {
    if (multiselect || next.length > 0) onSelectCallback(next);
  };

  const choose = (option: Option) => {
    const next = nextSelection(selection, option);
    setSelection(next);
    report(next);
  };

  // The reset answers the flag turning on and every new `data` while it stays on.
  const resetTarget = resetToSavedOption ? data : null;
  if (resetTarget !== resetFor) {
    setResetFor(resetTarget);
    if (resetTarget && resetTarget.length > 0) {
      const next = nextSelection(selection, resetTarget[0]);
      setSelection(next);
      setAnnouncement({ selection: next });
    }
  }

  const announce = useEffectEvent((next: Option[]) => report(next));
  useEffect(() => {
    if (announcement) announce(announcement.selection);
  }, [announcement]);

  return (
    <View style={[styles.list, styleContainer]}>
      {data.map((option) => {
        const checked = holds(selection, option);
        return (
          <Pressable
            key={option.id}
            accessibilityRole={multiselect ? 'checkbox' : 'radio'}
            accessibilityState={{ checked, disabled: isDisabled }}
            // The web leaves an unchosen radio without aria-checked, which readers need on every radio.
            aria-checked={checked}
            disabled={isDisabled}
            onPress={() => choose(option)}
            style={[styles.option, styleOption]}
          >
            {multiselect ? <CheckboxMark checked={checked} /> : <RadioMark checked={checked} />}
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
