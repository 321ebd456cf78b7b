/*
 * Lays out the sign-in screen, with two placements for the branding: in the flow after the
 * content, or fixed at the bottom.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_WHITE } from '@/utils/themeConstants';

/**
 * `flexGrow: 1` stretches short content to the full height, which gives `marginTop: 'auto'` in
 * `brandingAfterContent` free space to use.
 */
export const SignInStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_WHITE },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  logoBox: { alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  logo: { width: 300, height: 200, maxWidth: '100%' },
  input: { marginBottom: 28 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 32 },
  button: { alignSelf: 'stretch' },
  // After the content, pushed to the bottom when there is room.
  brandingAfterContent: { marginTop: 'auto', paddingTop: 32 },
  brandingFixed: { position: 'absolute', left: 0, right: 0, bottom: 24 },
});
