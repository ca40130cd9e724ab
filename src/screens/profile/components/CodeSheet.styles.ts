/*
 * Styles of the code sheet: a bottom sheet over a dimmed backdrop, with centred texts and a short
 * underlined field.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * The sheet centres its children, so close needs alignSelf to reach the end edge and confirm needs
 * its full width. The number is written left to right so its digits keep their order in a
 * right-to-left language.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: WHITE_COLOR,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
    padding: 24,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  sentTo: { fontSize: 15, color: DEFAULT_FONT_COLOR },
  number: {
    fontSize: 18,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: DEFAULT_FONT_COLOR,
    marginTop: 4,
    writingDirection: 'ltr',
  },
  enter: { fontSize: 15, color: DEFAULT_FONT_COLOR, marginTop: 16 },
  code: {
    marginTop: 12,
    width: 160,
    textAlign: 'center',
    fontSize: 22,
    letterSpacing: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E8E8E8',
    paddingVertical: 8,
  },
  confirm: { marginTop: 24, width: '100%' },
  resend: { marginTop: 16, color: PRIMARY_COLOR, fontSize: 15 },
});
