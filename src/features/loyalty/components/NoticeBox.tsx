/*
 * Fills the place of missing content with a bordered box: a large light icon, a title and a line
 * of text, all chosen by the caller. It holds no state and offers no action.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_500, COLOR_BLACK_800, COLOR_GREY_600 } from '@/utils/themeConstants';
import { LineIcon, type LineIconName } from './LineIcon';

const styles = StyleSheet.create({
  box: {
    margin: 20,
    padding: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLOR_GREY_600,
    backgroundColor: COLOR_BASE_WHITE,
    alignItems: 'center',
  },
  title: { fontSize: 20, fontWeight: '500', textAlign: 'center', color: COLOR_BLACK_800, marginTop: 12 },
  text: { color: COLOR_BLACK_500, textAlign: 'center', marginTop: 8 },
});

/** A screen's word in place of what it cannot show: a paused programme, an empty history. */
export function NoticeBox({ icon, title, text }: { icon: LineIconName; title: string; text: string }) {
  // The title is marked as a header so that screen reader users can jump to it; the icon is
  // skipped by readers.
  return (
    <View style={styles.box}>
      <LineIcon name={icon} size={40} weight="light" />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
