/*
 * Styles for the day heading and a list's empty text; flex-start keeps the heading at the reading
 * side instead of stretching it across the band.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONTFAMILY_REGULAR, DEFAULT_FONT_COLOR, WHITE_COLOR } from '@/components/theme';

export const styles = StyleSheet.create({
  band: { backgroundColor: WHITE_COLOR, paddingHorizontal: 16, paddingVertical: 8, alignItems: 'flex-start' },
  text: { fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 12, color: '#898989' },
  empty: { flex: 1, alignItems: 'center' },
  emptyText: {
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 15,
    color: DEFAULT_FONT_COLOR,
    textAlign: 'center',
  },
});
