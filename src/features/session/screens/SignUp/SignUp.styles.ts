/*
 * Lays out the registration form, with one photo size shared by its empty and filled states.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';

/**
 * Half of it, 42, is the radius, so camera and avatar draw as equal circles.
 */
export const SIGN_UP_PHOTO_SIZE = 84;

/**
 * `content` grows to the screen's height, so the auto margin of `branding` pushes it to the
 * bottom.
 */
export const SignUpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  photoRow: { alignItems: 'center', marginBottom: 24 },
  camera: { width: SIGN_UP_PHOTO_SIZE, height: SIGN_UP_PHOTO_SIZE, borderRadius: SIGN_UP_PHOTO_SIZE / 2 },
  photo: { position: 'relative' },
  avatar: { width: SIGN_UP_PHOTO_SIZE, height: SIGN_UP_PHOTO_SIZE, borderRadius: SIGN_UP_PHOTO_SIZE / 2 },
  editMark: { position: 'absolute', left: 0, bottom: 0, width: 24, height: 24, borderRadius: 12 },
  input: { marginBottom: 20 },
  button: { marginTop: 8, alignSelf: 'stretch' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, marginBottom: 32 },
  branding: { marginTop: 'auto' },
});
