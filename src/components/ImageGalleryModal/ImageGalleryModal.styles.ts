/*
 * Holds the gallery's dark full-screen layout, its dot colours and the width shared by carousel
 * and slide. One slide spans GALLERY_WIDTH, so a picture's scroll offset is its position times
 * that width.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLOR_BASE_BLACK, COLOR_GREY_800, COLOR_ORANGE_500 } from '@/utils/themeConstants';

// Read once when the gallery is first loaded: the slides and the carousel keep that width.
export const GALLERY_WIDTH = Dimensions.get('window').width;
export const DOT_ACTIVE = COLOR_ORANGE_500;
export const DOT_INACTIVE = COLOR_GREY_800;

/**
 * Keep carousel and slide equally wide, or the offsets no longer match the pictures. A dot inside
 * dotTouch gets 10 + 2 × 6 = 22 points to touch.
 */
export const ImageGalleryModalStyles = StyleSheet.create({
  modal: { margin: 0 },
  content: {
    flex: 1,
    marginHorizontal: 0,
    padding: 0,
    paddingTop: 50,
    borderRadius: 0,
    backgroundColor: COLOR_BASE_BLACK,
  },
  close: { width: 30, height: 40, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  carousel: { flex: 1, width: GALLERY_WIDTH, alignSelf: 'center' },
  carouselContent: { alignItems: 'center' },
  slide: { width: GALLERY_WIDTH },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  dotTouch: { padding: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
