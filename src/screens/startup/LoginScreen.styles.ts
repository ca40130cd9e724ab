/*
 * Styles for the login screen, where the country code and the number input are drawn as one joined
 * field.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  DEFAULT_FONT_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * `content` grows to fill the screen, which centres a short form, yet can become taller and
 * scroll. In `numberRow` both boxes stretch to the height of 56. `numberInput` drops its start
 * border because `countryCode` already draws that edge, so the line between them stays 1 wide
 * instead of 2; each box rounds its outer corners alone. `minWidth: 0` lets the input shrink
 * within the row.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { marginBottom: 40 },
  heading: {
    fontSize: 18,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: DEFAULT_FONT_COLOR,
    textAlign: 'center',
    marginBottom: 24,
  },
  // The "+966" box stays on the left in every language, as a phone number is written.
  numberRow: { flexDirection: 'row', direction: 'ltr', alignItems: 'stretch', height: 56, marginBottom: 32 },
  countryCode: {
    justifyContent: 'center',
    paddingHorizontal: 14,
    backgroundColor: WHITE_COLOR,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderTopStartRadius: 6,
    borderBottomStartRadius: 6,
  },
  countryCodeText: { fontSize: 16, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR },
  numberInput: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 14,
    fontSize: 16,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    color: DEFAULT_FONT_COLOR,
    backgroundColor: WHITE_COLOR,
    borderWidth: 1,
    borderStartWidth: 0,
    borderColor: '#E0E0E0',
    borderTopEndRadius: 6,
    borderBottomEndRadius: 6,
  },
  send: { alignSelf: 'stretch' },
  sendButton: { alignSelf: 'stretch' },
});
