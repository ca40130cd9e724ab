/*
 * Styles for the frame around the code input: a scrolling column with the intro, the label, the
 * login button and the resend row.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  DEFAULT_FONT_COLOR,
  PRIMARY_COLOR,
} from '@/components/theme';

/**
 * flexGrow lets short content fill the scroll view while long content still scrolls. The resend
 * row wraps, so a long translation moves the link to the next line; the link's padding adds 8 + 8
 * = 16 to its height.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 32 },
  intro: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    color: DEFAULT_FONT_COLOR,
    textAlign: 'center',
    marginBottom: 32,
  },
  label: { fontSize: 15, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR, marginBottom: 12 },
  login: { alignSelf: 'stretch' },
  loginButton: { alignSelf: 'stretch' },
  resendRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
  },
  resendText: { fontSize: 15, fontFamily: DEFAULT_FONTFAMILY_REGULAR, color: DEFAULT_FONT_COLOR },
  resendLink: {
    fontSize: 15,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: PRIMARY_COLOR,
    paddingVertical: 8,
  },
});
