/*
 * Styles a panel resting at the bottom of a dimmed cover. The cover is positioned absolutely and
 * its flex-end pushes the sheet down, so just the sheet's top corners need rounding.
 */
import { Platform, StyleSheet } from 'react-native';

import {
  DEFAULT_FONT_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  ERROR,
  MUTED_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * maxHeight is measured against the cover and wins over height: in a cover 560 high, 85% is 476,
 * so the iOS height of 520 is cut to 476 while 420 stands.
 */
export const styles = StyleSheet.create({
  // Covers the whole board, so nothing beneath the sheet can be touched.
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: {
    height: Platform.OS === 'ios' ? 520 : 420,
    maxHeight: '85%',
    backgroundColor: WHITE_COLOR,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
    alignItems: 'center',
    paddingTop: 36,
    paddingHorizontal: 24,
  },
  picture: { width: 76, height: 76, borderRadius: 38, backgroundColor: '#E4E6EB' },
  name: { marginTop: 14, color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 18 },
  code: { marginTop: 6, color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 14 },
  message: {
    marginTop: 28,
    color: ERROR,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 17,
    textAlign: 'center',
    lineHeight: 25,
  },
  support: {
    marginTop: 10,
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 15,
    textAlign: 'center',
  },
});
