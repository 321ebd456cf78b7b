import { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MaterialCommunityGlyph, type MaterialCommunityGlyphName } from '../icons/Glyph';
import { DropdownActionsStyles as styles } from './DropdownActions.styles';
import { announcedDisabled } from '@/utils/announcedState';

export interface DropdownAction {
  icon?: MaterialCommunityGlyphName;
  /** A drawing of the caller's own, for icons the kit's glyphs do not hold. */
  iconElement?: ReactNode;
  label: string;
  value: string;
  isDisabled?: boolean;
}

export interface DropdownActionsProps {
  data: DropdownAction[];
  onSelect: (action: DropdownAction, valueId: string | number) => void;
  valueId?: string | number | null;
  customComponent?: ReactNode;
  iconStyle?: StyleProp<TextStyle>;
  modalStyles?: StyleProp<ViewStyle>;
  /** A custom trigger's own name, which must hold the text it shows. */
  accessibilityLabel?: string;
}

// The box sits a little right of the trigger's right edge and just below it; a custom trigger is wider,
// so its box is pulled further in.
const TRIGGER_MARGIN = 15;
const BOX_OFFSET = { top: 5, right: 20 };
const CUSTOM_BOX_OFFSET = { top: 0, right: 145 };
const CLOSED = { top: 0, right: 0 };

export function DropdownActions({
  data,
  onSelect,
  valueId,
  customComponent,
  iconStyle,
  modalStyles,
  accessibilityLabel = 'More actions',
}: DropdownActionsProps) {
  const triggerRef = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState(CLOSED);

  const close = () => {
    setOpen(false);
    setAnchor(CLOSED);
  };

  const onTriggerPress = () => {
    if (open) {
      close();
      return;
    }
    setOpen(true);
    // Measured at every opening: the same trigger may have moved with a scrolled list since the last one.
    triggerRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
      setAnchor({ top: pageY + height, right: windowWidth - (pageX + width) + TRIGGER_MARGIN });
    });
  };

  const choose = (action: DropdownAction) => {
    if (action.isDisabled) return;
    onSelect(action, valueId || 0);
    close();
  };

  const offset = customComponent ? CUSTOM_BOX_OFFSET : BOX_OFFSET;
  const boxPosition = { top: anchor.top + offset.top, right: anchor.right - offset.right };
  const visible = open && anchor.top !== 0 && anchor.right !== 0;

  return (
    <>
      <Pressable
        ref={triggerRef}
        collapsable={false}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: visible }}
        onPress={onTriggerPress}
        style={styles.trigger}
      >
        {customComponent ?? (
          <MaterialCommunityGlyph
            name="dots-horizontal"
            size={19}
            style={StyleSheet.flatten([styles.triggerIcon, iconStyle])}
          />
        )}
      </Pressable>
      <Modal visible={visible} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <TouchableWithoutFeedback accessibilityLabel="Close menu" onPress={() => setOpen(false)}>
          <View style={styles.overlay}>
            {/* The box takes its own touches, so that only a tap outside it closes the menu. */}
            <View
              accessibilityRole="menu"
              testID="dropdown-menu"
              onStartShouldSetResponder={() => true}
              style={[styles.box, boxPosition, modalStyles]}
            >
              {data.map((action) => (
                <Pressable
                  key={action.value}
                  accessibilityRole="menuitem"
                  // Not `disabled`: a disabled row would hand its tap to the backdrop, which closes the menu.
                  accessibilityState={{ disabled: Boolean(action.isDisabled) }}
                  {...announcedDisabled(Boolean(action.isDisabled))}
                  onPress={() => choose(action)}
                  style={[styles.row, action.isDisabled && styles.rowDisabled]}
                >
                  {action.icon ? (
                    <MaterialCommunityGlyph name={action.icon} size={19} style={styles.rowIcon} />
                  ) : action.iconElement ? (
                    <View style={styles.rowIconBox}>{action.iconElement}</View>
                  ) : null}
                  <Text style={styles.rowLabel}>{action.label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    </>
  );
}
