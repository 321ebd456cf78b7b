/*
 * Styles for the sign-out form: the resident's header, the package rows, the photo box and the
 * greyed button.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_WHITE,
  COLOR_BLACK_500,
  COLOR_BLACK_800,
  COLOR_GREY_200,
  COLOR_GREY_600,
  COLOR_GREY_800,
} from '@/utils/themeConstants';

/**
 * Circles come from a radius of half the side: 28 for the 56 avatar, 12 for the 24 remove button,
 * so a size and its radius have to change together. The two columns of a package row share the
 * width equally through flex. The remove button is placed absolutely, 4 from the right and bottom
 * edges of its parent, and the photo box clips whatever reaches past its rounded border.
 */
export const SignOutPackagesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { padding: 16, gap: 12 },
  resident: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  name: { fontSize: 18, fontWeight: '600', color: COLOR_BLACK_800 },
  unit: { fontSize: 14, color: COLOR_BLACK_500 },
  heading: { fontSize: 16, fontWeight: '600', color: COLOR_BLACK_800, marginTop: 8 },
  divider: { height: 1, backgroundColor: COLOR_GREY_600 },
  packageRow: { flexDirection: 'row', gap: 12, paddingVertical: 6 },
  column: { flex: 1 },
  label: { fontSize: 12, color: COLOR_BLACK_500 },
  value: { fontSize: 15, color: COLOR_BLACK_800 },
  photoBox: {
    width: 100,
    height: 100,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLOR_GREY_800,
    backgroundColor: COLOR_GREY_200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  removePhoto: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR_BASE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tip: { fontSize: 12, color: COLOR_BLACK_500 },
  // Grey with dark text while it cannot be pressed.
  signOutDisabled: { backgroundColor: COLOR_GREY_600 },
  signOutDisabledText: { color: COLOR_BLACK_800 },
});
