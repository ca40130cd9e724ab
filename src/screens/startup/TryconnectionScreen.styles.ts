/*
 * Stacks an 80-point band, a body that takes the remaining height and centres its content, and a
 * footer whose button fills the width up to 380 points.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONT_COLOR, DEFAULT_FONTFAMILY_MEDIUM, WHITE_COLOR } from '@/components/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: WHITE_COLOR },
  band: { height: 80 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 180, height: 180, marginBottom: 24 },
  message: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 17,
    lineHeight: 26,
    textAlign: 'center',
  },
  footer: { alignItems: 'center', paddingBottom: 32, paddingHorizontal: 16 },
  button: { width: '100%', maxWidth: 380 },
});
