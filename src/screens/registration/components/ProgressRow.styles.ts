/*
 * Styles the registration's progress row. The base entries for label, text and bar carry size and
 * spacing, while their done/open and lit/unlit partners carry only colour, so a step changing
 * state never shifts the layout.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONTFAMILY_MEDIUM, PRIMARY_GREEN, WHITE_COLOR } from '@/components/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  segment: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6, maxWidth: 104 },
  labelDone: { backgroundColor: PRIMARY_GREEN },
  labelOpen: { backgroundColor: '#EBEBEB' },
  labelText: { fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 12, textAlign: 'center' },
  labelTextDone: { color: WHITE_COLOR },
  labelTextOpen: { color: '#818181' },
  bar: { width: 10, height: 3, borderRadius: 2, marginHorizontal: 2 },
  barLit: { backgroundColor: PRIMARY_GREEN },
  barUnlit: { backgroundColor: '#CCCCCC' },
});
