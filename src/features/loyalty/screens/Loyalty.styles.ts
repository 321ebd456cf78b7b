/*
 * Holds the styles of the loyalty dashboard and its two windows, one sheet for each part: the
 * page, the greeting, the level card, the list of levels and the level-up news. Sizes that depend
 * on data, such as how far the progress bar is filled, are left to the components.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_100,
  COLOR_GREY_600,
  COLOR_PRIMARY,
  COLOR_SUPER_LIGHT_PRIMARY,
} from '@/utils/themeConstants';

/**
 * `content` carries the padding apart from `screen`, so the grey background still reaches the
 * edges.
 */
export const LoyaltyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GREY_100 },
  content: { padding: 16 },
  divider: { height: 1, backgroundColor: COLOR_GREY_600, marginVertical: 16 },
});

export const LoyaltyGreetingStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  trophy: { width: 50, height: 50, marginRight: 12 },
  hello: { fontSize: 18, fontWeight: '600', color: COLOR_BLACK_800 },
  balanceLine: { marginTop: 2, color: COLOR_BLACK_500 },
  balance: { color: COLOR_PRIMARY, fontWeight: '600' },
});

/**
 * `fill` has no width, so the component must set one; `track` clips it at the rounded ends and
 * takes the width that `unlock` leaves. The shadow properties work on iOS, while `elevation` gives
 * Android its shadow. `threshold` is lifted by 2 so its smaller text sits nearer the baseline of
 * the points. `outlined` replaces the background of `linkButton`, so it has to come after it in a
 * style array.
 */
export const LoyaltyLevelCardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_BASE_WHITE,
    borderRadius: 12,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800, flexShrink: 1 },
  pointsRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  points: { fontSize: 20, fontWeight: '700', color: COLOR_BLACK_800 },
  threshold: { fontSize: 14, color: COLOR_BLACK_500, marginLeft: 4, marginBottom: 2 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  track: { flex: 1, height: 16, borderRadius: 8, backgroundColor: COLOR_GREY_600, overflow: 'hidden' },
  fill: { height: 16, borderRadius: 8, backgroundColor: COLOR_PRIMARY },
  unlock: {
    marginLeft: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
  },
  unlockText: { color: COLOR_BASE_WHITE, fontSize: 10 },
  unlockValue: { color: COLOR_BASE_WHITE, fontSize: 14, fontWeight: '700' },
  divider: { height: 1, backgroundColor: COLOR_GREY_600, marginVertical: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
  linkButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLOR_SUPER_LIGHT_PRIMARY,
  },
  outlined: { marginTop: 8, backgroundColor: COLOR_BASE_WHITE, borderWidth: 1, borderColor: COLOR_PRIMARY },
  linkText: { color: COLOR_PRIMARY, fontWeight: '600', marginLeft: 6 },
});

/**
 * `names` takes the free width, which pushes the points to the right edge whatever the length of a
 * level's name.
 */
export const LevelsModalStyles = StyleSheet.create({
  content: { backgroundColor: COLOR_BASE_WHITE, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rank: { width: 30, height: 30, marginRight: 12 },
  names: { flex: 1 },
  name: { fontWeight: '600', color: COLOR_BLACK_800 },
  level: { color: COLOR_BLACK_500, fontSize: 12 },
  points: { color: COLOR_BLACK_800 },
  close: { marginTop: 12 },
});

/**
 * `content` centres its children, so `button` needs its own `stretch` to span the window. `bold`
 * sets only the weight and inherits size and colour from the text around it.
 */
export const LevelUpModalStyles = StyleSheet.create({
  content: { backgroundColor: COLOR_BASE_WHITE, borderRadius: 12, padding: 24, alignItems: 'center' },
  text: { textAlign: 'center', fontSize: 16, color: COLOR_BLACK_800, marginVertical: 16 },
  bold: { fontWeight: '700' },
  button: { alignSelf: 'stretch' },
});
