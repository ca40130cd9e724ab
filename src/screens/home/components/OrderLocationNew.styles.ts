/*
 * Lays out a stop row as three columns: a fixed-width label, a fixed-width marker and the texts,
 * which take the remaining width.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  MUTED_COLOR,
  PRIMARY_GREEN,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * Fixed label and marker widths keep the dots, dashes and pin on one vertical line from row to
 * row. The dot's radius is half its 9-point side, which makes it a circle.
 */
export const styles = StyleSheet.create({
  rows: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: 44, fontSize: 10, color: DEFAULT_FONT_COLOR, marginTop: 3 },
  marker: { width: 20, alignItems: 'center', marginHorizontal: 6 },
  pin: { color: PRIMARY_GREEN },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    borderWidth: 2,
    borderColor: MUTED_COLOR,
    backgroundColor: WHITE_COLOR,
    marginTop: 5,
  },
  dashes: { width: 1, height: 30, borderStartWidth: 1, borderStyle: 'dashed', borderColor: MUTED_COLOR },
  texts: { flex: 1, paddingBottom: 6 },
  city: { fontSize: 15, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR },
  address: { fontSize: 11, color: MUTED_COLOR },
});
