/*
 * Holds the styles of the order completed screen, with the main colours and the box shadow taken
 * from the theme and the thin line greys written here.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONT_COLOR,
  MUTED_COLOR,
  PRIMARY_COLOR,
  RAISED_SHADOW,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * The shadow is spread last in box, so its keys would win over equal ones before it. The comment
 * field aligns its text to the top because Android otherwise centres it in a tall input. An
 * undefined width on done leaves the button's size to the stretch, less its margins.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  scroll: { padding: 16, paddingBottom: 100 },
  box: { backgroundColor: WHITE_COLOR, borderRadius: 12, padding: 16, marginBottom: 14, ...RAISED_SHADOW },
  heading: { color: PRIMARY_COLOR, fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  centre: { color: DEFAULT_FONT_COLOR, fontSize: 14, textAlign: 'center', marginTop: 6 },
  bold: { color: DEFAULT_FONT_COLOR, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  text: { color: DEFAULT_FONT_COLOR, fontSize: 14 },
  comment: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    minHeight: 120,
    padding: 10,
    textAlignVertical: 'top',
  },
  rule: { height: 1, backgroundColor: '#E8E8E8', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  total: { color: PRIMARY_COLOR, fontWeight: 'bold', fontSize: 15, textAlign: 'right' },
  vat: { color: MUTED_COLOR, fontSize: 11, textAlign: 'center', marginTop: 6 },
  done: { width: undefined, alignSelf: 'stretch', marginHorizontal: 16, marginBottom: 16 },
});
