/*
 * Styles the truck-list tab: card-like rows in a scrolling list with a bar fixed over its lower
 * edge.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { DEFAULT_FONTFAMILY_MEDIUM, DEFAULT_FONT_COLOR, WHITE_COLOR } from '@/components/theme';

/**
 * The list's bottom padding of 90 lets the last row scroll clear of the absolute bar. The button
 * width is computed once at module load: a 390-wide window gives 358.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { padding: 16, paddingBottom: 90 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE_COLOR,
    borderRadius: 8,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  rowLabel: { fontSize: 14, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR },
  rowText: { fontSize: 14, color: DEFAULT_FONT_COLOR },
  heading: {
    fontSize: 15,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: DEFAULT_FONT_COLOR,
    marginVertical: 12,
  },
  bottomBar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: WHITE_COLOR,
    paddingVertical: 12,
    alignItems: 'center',
  },
  addButton: { width: Dimensions.get('window').width - 32 },
  addText: { fontSize: 20 },
});
