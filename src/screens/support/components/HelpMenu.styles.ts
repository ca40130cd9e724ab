/*
 * Styles shared by the heading row and the option rows of a help menu.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONTFAMILY_REGULAR, PRIMARY_COLOR } from '@/components/theme';

/**
 * An option row has its line on top, so the last row ends without one. The text's flex pushes the
 * chevron to the end.
 */
export const styles = StyleSheet.create({
  question: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E5EC',
  },
  questionText: { color: PRIMARY_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 14 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E3E5EC',
  },
  itemText: { flex: 1, color: '#767D94', fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 14 },
  chevron: { color: PRIMARY_COLOR, marginStart: 12 },
});
