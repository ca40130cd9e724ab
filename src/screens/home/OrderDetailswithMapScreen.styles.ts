/*
 * Styles for the route preview: the map, the row of facts under it, and the address list with its
 * column of marks.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  DEFAULT_FONT_COLOR,
  ERROR,
  MUTED_COLOR,
  PRIMARY_GREEN,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * The mark column is 22 wide, the size of the pin icon, so rings, dashes and pin share one centre
 * line. A ring is round because its radius of 6 is half its side of 12; change them together. The
 * minimum height of 34 keeps the dashed line visible beside a short address. Start and end margins
 * are used instead of left and right, so the rows mirror in right-to-left layouts.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  page: { paddingBottom: 24 },
  map: { width: '100%' },
  factsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factIcon: { color: PRIMARY_GREEN, marginEnd: 6 },
  factText: { fontSize: 13, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR },
  addressBox: { backgroundColor: WHITE_COLOR, marginHorizontal: 16, borderRadius: 8, padding: 12 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
  addressMark: { width: 22, alignItems: 'center', marginEnd: 10 },
  ring: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    backgroundColor: WHITE_COLOR,
    marginTop: 3,
  },
  redRing: { borderColor: ERROR },
  greyRing: { borderColor: MUTED_COLOR },
  dashes: {
    width: 1,
    flexGrow: 1,
    minHeight: 34,
    borderStartWidth: 1,
    borderStyle: 'dashed',
    borderColor: MUTED_COLOR,
  },
  greenPin: { color: PRIMARY_GREEN },
  addressTexts: { flex: 1, paddingBottom: 12 },
  addressLabel: { fontSize: 12, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: MUTED_COLOR },
  address: { fontSize: 14, fontFamily: DEFAULT_FONTFAMILY_REGULAR, color: DEFAULT_FONT_COLOR, marginTop: 2 },
});
