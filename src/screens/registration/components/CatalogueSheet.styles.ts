/*
 * Styles for a panel that rests on the bottom edge over a dimmed, full-size backdrop.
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
 * The frame pushes the sheet to the bottom, and maxHeight caps it at 70 % of the frame, 560 of 800
 * for example, so a strip of backdrop stays free to tap however many rows there are.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    maxHeight: '70%',
    backgroundColor: WHITE_COLOR,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingVertical: 18,
  },
  heading: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 18,
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  logo: { width: 60, height: 40, marginEnd: 14 },
  names: { flex: 1 },
  name: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 16 },
  detail: { color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 13, marginTop: 2 },
});
