/*
 * Styles of the older settings menu and of the language list it opens over a dimmed background.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * marginStart follows the layout direction, so the gap between icon and text stays on the correct
 * side in a right-to-left run. The label style also serves the names in the language list.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE_COLOR, padding: 16 },
  title: { marginStart: 16, fontSize: 16, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR,
    padding: 16,
    marginTop: 8,
  },
  label: { flex: 1, marginStart: 12, fontSize: 15, color: DEFAULT_FONT_COLOR },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  list: { backgroundColor: WHITE_COLOR, borderRadius: 10, padding: 16 },
  close: { alignSelf: 'center', marginBottom: 8 },
  languageRow: { paddingVertical: 12 },
});
