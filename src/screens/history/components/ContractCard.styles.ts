/*
 * Styles for a contract card: a raised white box holding a heading, a grey truck band and label
 * and value rows. The card has no horizontal padding of its own, so the band's grey reaches both
 * edges; heading, band and rows each add the same 12 to keep their contents aligned. The number's
 * flex of 1 takes the spare width and pushes the details text to the far end.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  DEFAULT_FONT_COLOR,
  MUTED_COLOR,
  PRIMARY_GREEN,
  RAISED_SHADOW,
  WHITE_COLOR,
} from '@/components/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE_COLOR,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingVertical: 10,
    ...RAISED_SHADOW,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 6 },
  number: { flex: 1, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 14, color: DEFAULT_FONT_COLOR },
  details: { fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 13, color: PRIMARY_GREEN },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#F2F2F2',
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  truck: { fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 14, color: PRIMARY_GREEN },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 3 },
  label: { fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 13, color: MUTED_COLOR },
  value: { fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 13, color: PRIMARY_GREEN },
});
