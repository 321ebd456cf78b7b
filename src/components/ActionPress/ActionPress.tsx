import { useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { Modal } from '../Modal/Modal';
import { ActionPressStyles as styles } from './ActionPress.styles';

/** One choice of the sheet: its label as the only key, what to run as the value. */
export type ActionPressChoice = Record<string, () => void>;

export interface ActionPressProps {
  actions: ActionPressChoice[];
  isVisible: boolean;
  onCancel: () => void;
}

// Long enough for the sheet to be gone: the camera or the library cannot open over a closing modal.
export const ACTION_PRESS_DELAY_MS = 500;

export function ActionPress({ actions, isVisible, onCancel }: ActionPressProps) {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A choice still waiting when its screen closes would open a picker over whatever screen came next.
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const choose = (run: () => void) => {
    onCancel();
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ACTION_PRESS_DELAY_MS);
    pending.current.add(timer);
  };

  return (
    // No backdrop press and no swipe: the sheet leaves only through a row.
    <Modal
      isVisible={isVisible}
      swipeDirection={undefined}
      style={styles.sheet}
      contentContainerStyle={styles.content}
    >
      {actions.map((action, index) => {
        const [entry] = Object.entries(action);
        if (!entry) return null;
        const [label, run] = entry;
        return (
          <Pressable
            key={`${index}:${label}`}
            accessibilityRole="button"
            style={[styles.row, styles.choiceRow]}
            onPress={() => choose(run)}
          >
            <Text style={styles.label}>{label.toUpperCase()}</Text>
          </Pressable>
        );
      })}
      <Pressable accessibilityRole="button" style={[styles.row, styles.cancelRow]} onPress={onCancel}>
        <Text style={styles.label}>CANCEL</Text>
      </Pressable>
    </Modal>
  );
}
