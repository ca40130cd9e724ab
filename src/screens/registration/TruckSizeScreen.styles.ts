/*
 * Layout and text styles shared by the truck size and truck type screens, so a change here moves
 * both lists.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONT_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  MUTED_COLOR,
} from '@/components/theme';

/**
 * The fixed logo box also serves as the blank placeholder in rows without a picture: 72 wide plus
 * a 16 margin, so names start 88 after the row's padding either way.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  heading: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  title: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 22 },
  subtitle: { color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 15, marginTop: 6 },
  list: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    minHeight: 76,
  },
  logo: { width: 72, height: 48, marginEnd: 16 },
  name: { flex: 1, color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 17 },
  names: { flex: 1 },
  detail: { color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 14, marginTop: 4 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
