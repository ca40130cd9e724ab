/*
 * Holds the look shared by the two photo boxes, `PhotoActions` and `PhotoChooser`, so a change
 * here shows in both. `closeIcon` serves the first alone and `rowHint` the second alone.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONTFAMILY_MEDIUM, DEFAULT_FONT_COLOR, MUTED_COLOR, WHITE_COLOR } from '@/components/theme';

/**
 * `marginStart` in `rowTexts` follows the layout direction, so the gap stays between icon and text
 * when rows run right to left.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: WHITE_COLOR, borderRadius: 10, padding: 20 },
  title: { fontSize: 16, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowTexts: { marginStart: 14 },
  rowTitle: { fontSize: 15, color: DEFAULT_FONT_COLOR },
  closeIcon: { alignSelf: 'flex-end' },
  rowHint: { fontSize: 13, color: MUTED_COLOR },
});
