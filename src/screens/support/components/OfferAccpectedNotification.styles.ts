/*
 * Styles for a notification card in both its forms: a centred message, or a route of stops with
 * markers above a line with the order number and the age.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  DEFAULT_FONT_COLOR,
  MUTED_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * The close control lies outside the normal layout, and its zIndex keeps it above the body drawn
 * after it. It reaches 34 in from the card's end (offset 6, icon 20, padding 4 on both sides),
 * while the texts stop at 38 (card padding 14 plus paddingEnd 24), so the two don't overlap. Start
 * and end are used instead of left and right so that the card mirrors in right-to-left layouts.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE_COLOR,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E3E5EC',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  close: { position: 'absolute', top: 6, end: 6, padding: 4, zIndex: 1 },
  closeIcon: { color: MUTED_COLOR },
  messageBlock: { justifyContent: 'center', paddingEnd: 24 },
  message: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 14, textAlign: 'center' },
  stopRow: { flexDirection: 'row', alignItems: 'flex-start', paddingEnd: 24 },
  stopLabel: { width: 50, color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 11, paddingTop: 2 },
  markerColumn: { width: 18, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, marginTop: 4, backgroundColor: WHITE_COLOR },
  dotStart: { borderColor: '#FE3E3E' },
  dotStop: { borderColor: MUTED_COLOR },
  dash: { width: 1, flex: 1, minHeight: 18, borderStyle: 'dashed', borderStartWidth: 1, borderColor: MUTED_COLOR, marginVertical: 2 },
  pin: { color: PRIMARY_COLOR },
  stopTexts: { flex: 1, marginStart: 8, paddingBottom: 10 },
  city: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 14 },
  address: { color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5D8E0', marginVertical: 8 },
  orderLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  orderNumber: { flex: 1, color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 13 },
  age: { color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 11, marginStart: 8 },
});
