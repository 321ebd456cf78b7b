import { Platform } from 'react-native';

import { appConfig } from '../app/appConfig';

export const COLOR_BLACK_100 = '#BAB9B9';
export const COLOR_BLACK_200 = '#9F9F9F';
export const COLOR_BLACK_300 = '#8D8C8C';
export const COLOR_BLACK_400 = '#797878';
export const COLOR_BLACK_500 = '#646464';
export const COLOR_BLACK_600 = '#505050';
export const COLOR_BLACK_700 = '#3C3C3C';
export const COLOR_BLACK_800 = '#282828';

export const COLOR_GREY_100 = '#F9F8F8';
export const COLOR_GREY_200 = '#F6F5F5';
export const COLOR_GREY_300 = '#F0EFEF';
export const COLOR_GREY_400 = '#EAE9E9';
export const COLOR_GREY_500 = '#E4E3E3';
export const COLOR_GREY_600 = '#E1E0E0';
export const COLOR_GREY_800 = '#C9C8C8';

export const COLOR_GREEN_100 = '#f3f6f5';
export const COLOR_GREEN_200 = '#dce6e2';
export const COLOR_GREEN_300 = '#BACEC6';
export const COLOR_GREEN_400 = '#769E8D';
export const COLOR_GREEN_500 = '#548671';
export const COLOR_GREEN_600 = '#436B5A';
export const COLOR_GREEN_700 = '#325043';

export const COLOR_RED_100 = '#FBF0F0';
export const COLOR_RED_200 = '#f5d4d2';
export const COLOR_RED_400 = '#D7564D';
export const COLOR_RED_500 = '#CE2C21';
export const COLOR_RED_600 = '#a4231a';
export const COLOR_RED_800 = '#52110D';

export const COLOR_ORANGE_100 = '#fdf7ee';
export const COLOR_ORANGE_400 = '#F1A433';
export const COLOR_ORANGE_500 = '#EE8E00';

// These steps are tan and brown shades with a violet 500; screens were drawn against them as they are.
export const COLOR_BLUE_100 = '#F3F3FD';
export const COLOR_BLUE_200 = '#e6d6c4';
export const COLOR_BLUE_500 = '#8843F8';

export const COLOR_PURPLE_100 = '#F9F1FC';
export const COLOR_PURPLE_200 = '#EED6F8';
export const COLOR_PURPLE_500 = '#AA32DE';
export const COLOR_BLUE_1 = '#4383FF';
// The post form's "Done" and "Save".
export const COLOR_BLUE_POST = '#4B73FF';
// A collapsed marketplace post's price: its grey at 40 % over the white card.
export const COLOR_PRICE_FADED = '#BFC0C4';
export const COLOR_BLUE_2 = '#3767C4';
export const COLOR_BLUE_3 = '#5857E7';
export const COLOR_BLUE_VIBRANT = '#1D4FFF';
export const COLOR_BLUE_VIBRANT_OPACITY_10 = 'rgba(29, 79, 255, 0.1)';
export const COLOR_BLUE_LIGHT = '#A4C8E1';
export const COLOR_BLUE_TRANSPARENT = 'rgba(164, 200, 225, 0.21)';
export const COLOR_TRANSPARENT = 'transparent';
export const COLOR_BASE_WHITE = '#ffffff';
export const COLOR_BASE_BLACK = '#000000';
export const COLOR_ACTIVE_TINT = '#A4C8E1';
export const LINK_COLOR = '#BAB9B9';
export const LABEL_COLOR = '#282828';
export const INPUT_COLOR = '#BAB9B9';
export const INPUT_TEXT_COLOR = '#282828';
export const INPUT_PLACEHOLDER_COLOR = '#BAB9B9';
export const ERROR_COLOR = '#CE2C21';
export const BUTTON_DISABLED_BACKGROUND = '#F0EFEF';
export const BUTTON_DISABLED_TEXT_COLOR = '#646464';

// The alpha suffixes only work because the configured primary is "#" and six hex digits.
export const COLOR_PRIMARY = appConfig.colors.PRIMARY;
export const COLOR_LIGHT_PRIMARY = `${COLOR_PRIMARY}30`;
export const COLOR_SUPER_LIGHT_PRIMARY = `${COLOR_PRIMARY}10`;

// The browser may not have the face; without a generic fallback it would draw the text in its serif.
const fontFamily = (ios: string, android: string) =>
  Platform.select({ ios, web: `${android}, system-ui, sans-serif`, default: android });

export const FONT = {
  thin: fontFamily('SF Pro Display Thin', 'SFProDisplayThin'),
  light: fontFamily('SF Pro Display Light', 'SFProDisplayLight'),
  regular: fontFamily('SF Pro Display Regular', 'SFProDisplayRegular'),
  medium: fontFamily('SF Pro Display Medium', 'SFProDisplayMedium'),
  semibold: fontFamily('SF Pro Display Semibold', 'SFProDisplaySemibold'),
  bold: fontFamily('SF Pro Display Bold', 'SFProDisplayBold'),
  heavy: fontFamily('SF Pro Display Heavy', 'SFProDisplayHeavy'),
};
