/*
 * Puts one Apply button into the shared scroll view footer and hands its press to the caller,
 * which decides what applying does.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ScrollViewFooter } from '@/components/ScrollViewFooter/ScrollViewFooter';

const styles = StyleSheet.create({ footer: { paddingHorizontal: 40 } });

/** The "Apply" bar under the filters and sort screens. */
export function ApplyFooter({ onApply }: { onApply: () => void }) {
  return (
    <ScrollViewFooter style={styles.footer}>
      <Button onPress={onApply}>Apply</Button>
    </ScrollViewFooter>
  );
}
