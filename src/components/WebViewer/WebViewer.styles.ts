/*
 * Lays the viewer out as a page filling the free space, an opaque loading layer over it and a
 * footer of fixed height.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';

/**
 * Read once when the module loads; the loading layer keeps this height afterwards.
 */
const { height } = Dimensions.get('window');

export const WebViewerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  page: { flex: 1 },
  loadingLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height,
    backgroundColor: COLOR_BASE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_BASE_WHITE },
  actionButton: { width: '80%' },
});
