/*
 * Styles the place search field and its suggestion list, with separate entries for right-to-left
 * text.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONTFAMILY_REGULAR, DEFAULT_FONT_COLOR, WHITE_COLOR } from '@/components/theme';

/**
 * The RTL entries hold only alignment and direction, because the component lists them after the
 * base style, where they override just those. The hairline is the thinnest line the screen can
 * draw.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  input: {
    height: 48,
    paddingHorizontal: 14,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    backgroundColor: WHITE_COLOR,
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 15,
  },
  inputRTL: { textAlign: 'right', writingDirection: 'rtl' },
  suggestion: {
    paddingHorizontal: 14,
    paddingVertical: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8E8E8',
    backgroundColor: WHITE_COLOR,
  },
  suggestionText: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 14 },
  suggestionTextRTL: { textAlign: 'right', writingDirection: 'rtl' },
});
