import { useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { CheckBox } from '../../../components/CheckBox/CheckBox';
import { Modal } from '../../../components/Modal/Modal';
import { COLOR_BLACK_800 } from '../../../utils/themeConstants';
import type { PickListItem } from '../pickLists';
import { PackageIcon } from './PackageIcon';
import { SelectListModalStyles as styles } from './SelectListModal.styles';

export interface MultiSelectModalProps {
  title: string;
  items: readonly PickListItem[];
  selectedItems?: readonly string[];
  onClose: () => void;
  onConfirm: (values: string[]) => void;
}

const SPARE_HEIGHT = 140;

/** Ticks several values; only "Confirm" hands them over, and the opener unmounts the sheet. */
export function MultiSelectModal({
  title,
  items,
  selectedItems = [],
  onClose,
  onConfirm,
}: MultiSelectModalProps) {
  const { height } = useWindowDimensions();
  const [ticked, setTicked] = useState<string[]>(() => [...selectedItems]);
  const toggle = (value: string) =>
    setTicked((current) =>
      current.includes(value) ? current.filter((item) => item !== value) : [...current, value],
    );

  return (
    <Modal
      isVisible
      aria-label={title}
      onBackdropPress={onClose}
      swipeDirection={undefined}
      style={styles.sheet}
      contentContainerStyle={[styles.content, { maxHeight: height - SPARE_HEIGHT }]}
    >
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onClose}
        >
          <PackageIcon name="close" size={18} color={COLOR_BLACK_800} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView accessibilityLabel={title}>
        {items.map((item) => (
          <View key={item.value} style={styles.row}>
            <Text style={styles.label}>{item.label}</Text>
            <CheckBox
              checked={ticked.includes(item.value)}
              accessibilityLabel={item.label}
              onPress={() => toggle(item.value)}
            />
          </View>
        ))}
      </ScrollView>
      <Button style={styles.confirm} onPress={() => onConfirm(ticked)}>
        Confirm
      </Button>
    </Modal>
  );
}
