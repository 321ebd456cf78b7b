import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { Modal } from '@/components';
import { COLOR_BLACK_800 } from '@/utils/themeConstants';
import type { PickListItem } from '../pickLists';
import { SelectListModalStyles as styles } from './SelectListModal.styles';
import { PackageIcon } from './PackageIcon';

export interface SelectListModalProps {
  title: string;
  items: readonly PickListItem[];
  onSelect: (item: PickListItem) => void;
  onClose: () => void;
}

// Room above the sheet so the screen behind it still shows what is being chosen for.
const SPARE_HEIGHT = 140;

/** The pick sheets' frame: a titled bottom sheet that closes by its glyph or the backdrop, never by a swipe. */
export function PickSheet({
  title,
  onClose,
  children,
  footer,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  footer?: ReactNode;
}) {
  const { height } = useWindowDimensions();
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
      <ScrollView accessibilityLabel={title}>{children}</ScrollView>
      {footer}
    </Modal>
  );
}

/** Shown while it is mounted: the opener adds and removes it, and clears its flag on close and on choice. */
export function SelectListModal({ title, items, onSelect, onClose }: SelectListModalProps) {
  return (
    <PickSheet title={title} onClose={onClose}>
      {items.map((item) => (
        <Pressable
          key={item.value}
          accessibilityRole="button"
          accessibilityState={{ disabled: item.disabled === true }}
          disabled={item.disabled === true}
          style={[styles.row, item.disabled ? styles.rowDisabled : null]}
          onPress={() => onSelect(item)}
        >
          <Text style={styles.label}>{item.label}</Text>
          {item.additionalLabel ? <Text style={styles.label}>{item.additionalLabel}</Text> : null}
        </Pressable>
      ))}
    </PickSheet>
  );
}
