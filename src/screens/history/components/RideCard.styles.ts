/*
 * Styles for the ride card of the history lists: a raised white box with a head row, a thin rule
 * and the stops below.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  MUTED_COLOR,
  PRIMARY_GREEN,
  RAISED_SHADOW,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * The number's flex of 1 takes the free width, which pushes the details text to the row's end.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE_COLOR,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    ...RAISED_SHADOW,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  number: { flex: 1, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 14, color: DEFAULT_FONT_COLOR },
  details: { fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 13, color: PRIMARY_GREEN },
  rule: { height: 1, backgroundColor: MUTED_COLOR, opacity: 0.4, marginVertical: 8 },
});
