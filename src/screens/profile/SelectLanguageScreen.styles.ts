/*
 * Styles of the language list: white rounded rows on the screen's background, each with a logo, a
 * stretching name and room for a check mark.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * markedRow holds a background alone and must come after row in the style array to replace its
 * white.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  list: { paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
  },
  markedRow: { backgroundColor: '#BBD8FF' },
  logo: { width: 26, height: 26, resizeMode: 'contain' },
  name: {
    flex: 1,
    marginStart: 16,
    fontSize: 16,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: DEFAULT_FONT_COLOR,
  },
});
