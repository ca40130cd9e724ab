/*
 * Lays out the orders list: the header row with its round back button, the search bar, the date
 * headings, and the boxes for spinner, footer and note.
 */
import { StyleSheet } from 'react-native';

import { CARD_SHADOW, DEFAULT_FONT_COLOR, MUTED_COLOR, WHITE_COLOR } from '@/components/theme';

/**
 * A radius of 22 on a box of 44 by 44 makes the back button a circle. CARD_SHADOW is spread last,
 * so its keys win over earlier ones of the same name.
 */
export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10, gap: 12 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    ...CARD_SHADOW,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: DEFAULT_FONT_COLOR },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginHorizontal: 12,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: WHITE_COLOR,
  },
  searchText: { marginStart: 8, color: MUTED_COLOR },
  sectionHeader: { backgroundColor: WHITE_COLOR, paddingVertical: 6, paddingHorizontal: 14, ...CARD_SHADOW },
  sectionText: { fontSize: 12, color: '#767D94', textAlign: 'left' },
  spinnerBox: { height: 420, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingBottom: 120 },
  note: { textAlign: 'center', color: DEFAULT_FONT_COLOR, marginTop: 40, paddingHorizontal: 20 },
});
