/*
 * Holds the styles of the resident's request list and of the cards in it, with colours taken from
 * the shared theme constants. The two sheets share a side margin of 16, so the emergency box, the
 * badge and the cards line up; a change to one margin needs the others changed with it.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_100,
  COLOR_GREY_500,
  COLOR_PRIMARY,
} from '@/utils/themeConstants';

/**
 * The content grows to at least the height of the screen, so a short or empty list still fills it.
 */
export const MaintenanceListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { paddingTop: 24, flexGrow: 1 },
  emergency: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  emergencyText: { fontSize: 14, color: COLOR_BLACK_800 },
  callButton: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: COLOR_BASE_WHITE,
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { marginHorizontal: 16, marginBottom: 16 },
  footer: { paddingHorizontal: 30 },
  notice: { fontSize: 16, color: COLOR_BLACK_800, textAlign: 'center', marginVertical: 16 },
});

/**
 * The last style has to come after card in a style array, since its bottom margin of 48 replaces
 * the card's 16. The chat button is a circle, its radius of 15 being half of 30, and sits outside
 * the layout flow, so the header gets no room reserved for it.
 */
export const MaintenanceRequestCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 6,
    backgroundColor: COLOR_GREY_100,
  },
  body: { padding: 12, gap: 10 },
  last: { marginBottom: 48 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  label: { fontSize: 12, color: COLOR_BLACK_500, marginBottom: 4 },
  value: { fontSize: 14, color: COLOR_BLACK_800 },
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: COLOR_BASE_WHITE, fontSize: 12, fontWeight: '600' },
  chat: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  more: { fontSize: 13, color: COLOR_PRIMARY },
  date: { fontSize: 13, color: COLOR_BLACK_500 },
});
