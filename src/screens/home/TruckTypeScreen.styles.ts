/*
 * Styles a list of white, rounded cards, with a framed logo at the start, a column of text lines
 * in the middle and a narrow check area at the end. The frame and check area have fixed widths,
 * and the text column takes what is left.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  DEFAULT_FONT_COLOR,
  MUTED_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * The 64 by 48 logo leaves 4 points free on every side of its 72 by 56 frame. `marginStart`
 * follows the layout direction, so the gaps stay right in right-to-left languages.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  logoFrame: {
    width: 72,
    height: 56,
    borderRadius: 6,
    backgroundColor: DEFAULT_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 64, height: 48 },
  details: { flex: 1, marginStart: 12 },
  sizeName: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 15 },
  typeName: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 13, marginTop: 2 },
  plate: { color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 12, marginTop: 2 },
  state: { color: PRIMARY_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 12, marginTop: 4 },
  checkArea: { width: 32, alignItems: 'center', justifyContent: 'center', marginStart: 8 },
});
