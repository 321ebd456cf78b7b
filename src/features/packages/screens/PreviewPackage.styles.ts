/*
 * Lays out the package details screen: the picture band, the label and value rows, the footer
 * buttons and the three-step delivery timeline. The step colours are exported beside the sheet, so
 * code that draws the marks can use the same ones.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREEN_500,
  COLOR_GREY_200,
  COLOR_GREY_600,
  COLOR_GREY_800,
  COLOR_RED_500,
} from '@/utils/themeConstants';

/**
 * Read once when the module loads, so a later rotation leaves the timeline's line width unchanged.
 * A window 390 wide gives 390 / 2 - 18 - 16 = 161; below 68 the result would be negative, and
 * Math.max holds it at 0.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export const STEP_DONE = COLOR_GREEN_500;
/**
 * The failed step's label below uses this too, so a change here recolours that text.
 */
export const STEP_FAILED = COLOR_RED_500;
export const STEP_OPEN = COLOR_GREY_800;

/**
 * The three steps share the width equally; stepMiddle and stepLast shift their content to the
 * centre and the right edge.
 */
export const PreviewPackageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { paddingBottom: 24 },
  band: {
    width: '100%',
    height: 200,
    backgroundColor: COLOR_GREY_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandPicture: { width: '100%', height: '100%' },
  heading: { fontSize: 22, fontWeight: '700', color: COLOR_BLACK_800, paddingHorizontal: 16, paddingTop: 16 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_600,
  },
  rowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { fontSize: 13, color: COLOR_BLACK_500, marginBottom: 2 },
  value: { fontSize: 15, color: COLOR_BLACK_800 },
  thumbnail: { width: 110, height: 110, borderRadius: 6, marginTop: 6 },
  footer: { flexDirection: 'row', gap: 12 },
  delete: { width: 56 },
  edit: { flex: 1 },
  wide: { flex: 1 },
  timeline: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_600,
  },
  track: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  line: { height: 2, width: Math.max(0, WINDOW_WIDTH / 2 - 18 - 16), flexShrink: 1 },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  step: { flex: 1 },
  stepMiddle: { alignItems: 'center' },
  stepLast: { alignItems: 'flex-end' },
  stepLabel: { fontSize: 12, fontWeight: '600', color: COLOR_BLACK_800 },
  stepLabelFailed: { color: STEP_FAILED },
  stepTime: { fontSize: 11, color: COLOR_BLACK_500 },
});
