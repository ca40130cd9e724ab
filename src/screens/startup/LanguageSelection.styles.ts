/*
 * Styles for the language chooser's headings and rows. Margins do not collapse in React Native, so
 * the first row sits 16 + 12 = 28 below the headings.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONT_COLOR, DEFAULT_FONTFAMILY_MEDIUM, PRIMARY_COLOR } from '@/components/theme';

export const styles = StyleSheet.create({
  heading: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 17,
    textAlign: 'center',
    lineHeight: 26,
  },
  headings: { marginBottom: 16 },
  row: {
    borderWidth: 1,
    borderColor: '#E3E3E3',
    borderRadius: 8,
    paddingVertical: 16,
    marginTop: 12,
    alignItems: 'center',
  },
  rowText: { color: PRIMARY_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 18 },
});
