/*
 * Styles for centred boxes over a dimmed background, one for rows of text and one for a picture.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONT_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  MUTED_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * The width of 343 gives way to 92 % on narrow screens: 360 wide allows about 331, while 390
 * allows 358 and keeps 343. The viewed picture fills the frame inside its padding of 6.
 */
export const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 343, maxWidth: '92%', backgroundColor: WHITE_COLOR, borderRadius: 12, paddingVertical: 10 },
  heading: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 17,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  rowText: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 16 },
  muted: { color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 13, marginTop: 2 },
  frame: {
    width: 343,
    height: 221,
    maxWidth: '92%',
    backgroundColor: WHITE_COLOR,
    borderRadius: 8,
    padding: 6,
  },
  viewed: { width: '100%', height: '100%' },
});
