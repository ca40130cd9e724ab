import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONT_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  MUTED_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  title: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 22 },
  subtitle: { color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 15, marginTop: 6 },
  text: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 15,
    lineHeight: 22,
    marginTop: 18,
    marginBottom: 10,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE_COLOR,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginTop: 10,
  },
  itemText: { flex: 1, color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 16 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
