/*
 * Draws the pieces of a request's task list: a prompt with a mark, and a row of title, content and
 * button. Neither keeps state; the caller decides what is locked and what a press does.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { StaffMaintenanceRequestStyles as styles } from './StaffMaintenanceRequest.styles';

/** The red prompt of what the request waits for. */
export function TaskMarker({ text }: { text: string }) {
  // The dot is decoration and hidden from assistive technology, which leaves `text` to carry the
  // meaning.
  return (
    <View style={styles.marker}>
      <View style={styles.markerDot} aria-hidden>
        <Text style={styles.markerMark}>!</Text>
      </View>
      <Text style={styles.markerText}>{text}</Text>
    </View>
  );
}

export interface TaskRowProps {
  title: string;
  children?: ReactNode;
  button: string;
  /**
   * One flag drives the styles, the press handling and the state told to screen readers, so they
   * cannot disagree.
   */
  locked: boolean;
  onPress: () => void;
}

/** One numbered task: what it shows, and its button, greyed while the task is locked. */
export function TaskRow({ title, children, button, locked, onPress }: TaskRowProps) {
  return (
    <View style={[styles.task, locked && styles.taskLocked]}>
      <View style={styles.taskBody}>
        <Text style={styles.taskTitle}>{title}</Text>
        {children}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button}
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={onPress}
        style={[styles.taskButton, locked && styles.taskButtonLocked]}
      >
        <Text style={[styles.taskButtonText, locked && styles.taskButtonTextLocked]}>{button}</Text>
      </Pressable>
    </View>
  );
}
