import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_BLACK,
  COLOR_BASE_WHITE,
  COLOR_BLUE_POST,
  COLOR_GREY_100,
} from '../../../utils/themeConstants';

export const PostFormStyles = StyleSheet.create({
  content: { flexGrow: 1, padding: 12, backgroundColor: COLOR_GREY_100 },
  card: { backgroundColor: COLOR_BASE_WHITE, borderRadius: 12, padding: 14 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  heading: { fontSize: 17, fontWeight: '600', color: COLOR_BASE_BLACK },
  done: { fontSize: 16, fontWeight: '600', color: COLOR_BLUE_POST },
  doneBusy: { opacity: 0.4 },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  authorName: { flex: 1, marginLeft: 10, fontSize: 15, color: COLOR_BASE_BLACK },
  typeTrigger: { fontSize: 14, color: COLOR_BASE_BLACK },
  message: { height: 120 },
});
