/*
 * Stacks a square picture tile in layers, with the image and the shade behind a content box that
 * parts its top from its bottom.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_500 } from '@/utils/themeConstants';

export const TILE_SIZE = 144;

/**
 * Takes image and shade out of the flow, so that content with its flex of 1 still gets the whole
 * tile.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export const GradientTileStyles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: COLOR_GREY_500,
  },
  image: { ...fill, width: TILE_SIZE, height: TILE_SIZE, borderRadius: 6 },
  shade: fill,
  content: { flex: 1, justifyContent: 'space-between', padding: 10 },
  top: { alignItems: 'flex-start' },
});
