/*
 * Styles for the location permission screen: a scrolling page with a card and numbered steps, a
 * footer, and a sheet with bulleted lines.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONT_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * Circles come from a radius of half the side: 34 / 2 = 17 for the step number, 8 / 2 = 4 for the
 * dot. The dot's top margin of 8 puts it between 8 and 16 of the first text line, which is 22
 * high. The shadow fields draw on iOS and elevation on Android, so the card needs both. Margins
 * use "End" rather than "Right", so they change sides in a right-to-left layout; flex 1 makes long
 * texts wrap beside their number or dot.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  scroll: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 24 },
  logo: { marginBottom: 28 },
  card: {
    backgroundColor: WHITE_COLOR,
    borderRadius: 12,
    padding: 20,
    marginBottom: 24,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 18, marginBottom: 10 },
  line: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 14, lineHeight: 21, marginTop: 4 },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 18, paddingEnd: 8 },
  stepNumber: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 14,
  },
  stepNumberText: { color: WHITE_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 16 },
  stepText: { flex: 1, color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 15, lineHeight: 22 },
  footer: { paddingHorizontal: 20, paddingBottom: 24, paddingTop: 8 },
  sheetHeading: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 18,
    lineHeight: 26,
    marginBottom: 16,
  },
  bullet: { flexDirection: 'row', marginBottom: 12 },
  bulletDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: PRIMARY_COLOR, marginTop: 8, marginEnd: 12 },
  bulletText: { flex: 1, color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 15, lineHeight: 22 },
  sheetButton: { marginTop: 12 },
});
