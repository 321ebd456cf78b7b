/*
 * Styles the resident profile that staff open from a chat: the person's header, the contact
 * details and the request rows. Colours that depend on a request's status are added by the
 * component on top of these.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_500,
  COLOR_PRIMARY,
} from '@/utils/themeConstants';

/**
 * The avatar and the round buttons are circles because each radius is half the side, 20 of 40 and
 * 15 of 30. The current style adds only a border and is laid over the request style, while the
 * status badge has no background of its own: its white text relies on the one passed in for each
 * request.
 */
export const ChatResidentProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE, padding: 14 },
  person: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  personText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: '500', color: COLOR_BLACK_800 },
  address: { fontSize: 12, color: COLOR_BLACK_500 },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_PRIMARY,
  },
  section: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800, marginTop: 18, marginBottom: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  info: { marginLeft: 8, fontSize: 14, color: COLOR_BLACK_800 },
  request: { padding: 10, borderRadius: 6, marginBottom: 8, backgroundColor: COLOR_BASE_WHITE },
  current: { borderWidth: 1, borderColor: COLOR_GREY_500 },
  requestTop: { flexDirection: 'row', alignItems: 'center' },
  category: { fontSize: 14, fontWeight: '500', color: COLOR_BLACK_800 },
  status: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  statusText: { color: COLOR_BASE_WHITE, fontSize: 12 },
  detail: { fontSize: 12, color: COLOR_BLACK_500, marginTop: 4 },
});
