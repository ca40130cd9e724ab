/*
 * Styles for the past-order screen: a grey page, and a centred line for when there is nothing to
 * show.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONTFAMILY_MEDIUM, DEFAULT_FONT_COLOR } from '@/components/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { paddingBottom: 24 },
  noData: {
    textAlign: 'center',
    marginTop: 40,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 15,
    color: DEFAULT_FONT_COLOR,
  },
});
