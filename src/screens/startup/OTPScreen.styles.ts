/*
 * Styles for the row of code boxes.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONTFAMILY_MEDIUM, DEFAULT_FONT_COLOR, WHITE_COLOR } from '@/components/theme';

/**
 * The boxes share the width equally with gaps of 12 between them. `maxWidth` stops them at 72 on
 * wide screens, and `minWidth: 0` lets them shrink on narrow ones.
 */
export const styles = StyleSheet.create({
  // A code is read left to right in every language.
  boxes: {
    flexDirection: 'row',
    direction: 'ltr',
    justifyContent: 'space-between',
    gap: 12,
    marginBottom: 40,
  },
  box: {
    flex: 1,
    minWidth: 0,
    maxWidth: 72,
    height: 60,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: WHITE_COLOR,
    fontSize: 24,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: DEFAULT_FONT_COLOR,
    textAlign: 'center',
  },
});
