/*
 * Lays out the side menu as a row: a panel of 70% of the width, holding the head and the entries,
 * and beside it the flexible rest, which Drawer makes a press area that closes the menu.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONT_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  MUTED_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * The picture's radius of 38 is half its side of 76, which makes it round, so the two change
 * together. marginStart follows the reading direction, keeping the gap between icon and label in
 * right-to-left languages.
 */
export const styles = StyleSheet.create({
  surface: { flex: 1, flexDirection: 'row' },
  panel: { width: '70%', backgroundColor: WHITE_COLOR, paddingTop: 48 },
  outside: { flex: 1 },
  head: { alignItems: 'center', paddingBottom: 24, borderBottomWidth: 1, borderBottomColor: '#EFEFEF' },
  picture: { width: 76, height: 76, borderRadius: 38, backgroundColor: '#E4E6EB' },
  name: { marginTop: 12, color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 17 },
  code: { marginTop: 4, color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 13 },
  menu: { paddingTop: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 24 },
  entryText: {
    marginStart: 16,
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 16,
  },
  icon: { color: PRIMARY_COLOR },
});
