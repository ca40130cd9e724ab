/*
 * Styles for a row with a narrow label, a marker column and a text column that takes the remaining
 * width.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * `ring` is a circle because its radius is half its size (4 of 8); the 2-wide border leaves a
 * white centre of 4. `ringStart` and `ringOther` add only the border colour.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: 35, fontSize: 10, color: DEFAULT_FONT_COLOR },
  marker: { width: 20, alignItems: 'center', marginHorizontal: 6 },
  pin: { color: PRIMARY_COLOR },
  ring: { width: 8, height: 8, borderRadius: 4, borderWidth: 2, backgroundColor: WHITE_COLOR, marginTop: 4 },
  ringStart: { borderColor: '#F95F5F' },
  ringOther: { borderColor: '#A0A0A0' },
  line: { height: 28, borderStartWidth: 1, borderStyle: 'dashed', borderColor: '#dedede' },
  texts: { flex: 1 },
  city: { fontSize: 16, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR },
  address: { fontSize: 10, color: '#898989' },
});
