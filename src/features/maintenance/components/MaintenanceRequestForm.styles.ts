/*
 * Holds the look of the maintenance photo grid, request form, item rows and comments block. One
 * thumbnail size, worked out from the window's width, is shared by the photos and the add tile, so
 * the two stay equal. Colours come from the theme constants, except the two send colours, which
 * are literals here.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_100,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_300,
  COLOR_GREY_500,
} from '@/utils/themeConstants';

/**
 * Read once when the module loads, so a later rotation or resize does not change it. A 390-wide
 * window gives 390 / 3 - 40 = 90; three tiles with their 15 margins take 315, which leaves 75 for
 * the padding around the grid.
 */
export const THUMBNAIL_SIZE = Dimensions.get('window').width / 3 - 40;

/**
 * The remove button hangs 12 outside the corner, half its 24, so its centre sits on the corner
 * itself. The container's top padding of 12 and the 15 margins leave room for that overhang;
 * shrink them and the button runs into its neighbours.
 */
export const MaintenanceRequestImagesStyles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 12 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, marginRight: 15, marginBottom: 15 },
  image: { width: '100%', height: '100%', borderRadius: 6 },
  remove: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR_BASE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLOR_GREY_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusColor: { color: COLOR_BLACK_100 },
});

export const MaintenanceRequestFormStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  footer: { paddingHorizontal: 40, gap: 12 },
  workOrderFooter: { paddingHorizontal: 15 },
  subFooter: { paddingHorizontal: 30 },
  spinner: { marginTop: 30 },
  photosTitle: { fontSize: 16, color: COLOR_BLACK_800, paddingTop: 15 },
  heading: { fontSize: 16, color: COLOR_BLACK_800, marginBottom: 12 },
  description: { minHeight: 120, textAlignVertical: 'top' },
  info: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GREY_300,
  },
  infoLabel: { fontSize: 12, color: COLOR_BLACK_500, marginBottom: 6 },
  chip: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { color: COLOR_BASE_WHITE, fontSize: 12, fontWeight: '600' },
  date: { fontSize: 14, color: COLOR_BLACK_800 },
});

export const MaintenanceRequestItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  text: { flex: 1, gap: 4 },
  name: { fontSize: 16, color: COLOR_BLACK_800 },
  value: { fontSize: 14, color: COLOR_BLACK_500 },
});

export const SEND_ENABLED_COLOR = '#1890FF';
export const SEND_DISABLED_COLOR = '#CDD0D4';

/**
 * The input takes the width left beside the 40-wide send button and the 10 gap.
 */
export const MaintenanceCommentsStyles = StyleSheet.create({
  block: { paddingTop: 15, gap: 12 },
  title: { fontSize: 16, color: COLOR_BLACK_800 },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  author: { fontSize: 14, fontWeight: '600', color: COLOR_BLACK_800 },
  time: { fontSize: 12, color: COLOR_BLACK_500 },
  message: { fontSize: 14, color: COLOR_BLACK_800, marginTop: 4 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: { flex: 1 },
  field: { minHeight: 60, textAlignVertical: 'top' },
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
