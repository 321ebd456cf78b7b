import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE, COLOR_BLACK_700, COLOR_GREY_600 } from '@/utils/themeConstants';

export const ChatInputAccessoryStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 6,
  },
  photoButton: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: COLOR_BLACK_700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoPlus: { color: COLOR_BLACK_700, fontWeight: '700', fontSize: 14, lineHeight: 16 },
  sendAs: { fontSize: 16, color: COLOR_BLACK_700 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  repliesSheet: { margin: 0, justifyContent: 'flex-start' },
  repliesPanel: {
    flex: 1,
    marginTop: 250,
    backgroundColor: COLOR_BASE_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  repliesHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  repliesTitle: { fontSize: 18, fontWeight: '600' },
  replyRow: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_GREY_600,
  },
  replyTitle: { fontSize: 14, fontWeight: '500' },
  replyMessage: { fontSize: 14, fontWeight: '400' },
});
