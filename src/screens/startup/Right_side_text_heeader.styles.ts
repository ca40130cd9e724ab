/*
 * Lays out a header row of a round back button, a title and an optional text button. The title's
 * flex: 1 takes the leftover width, which pushes the text button to the far end.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  PRIMARY_GREEN,
  roundHeaderButton,
} from '@/components/theme';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F6FA',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#E8E8E8',
  },
  backButton: roundHeaderButton(50),
  backIcon: { color: '#334856' },
  title: {
    flex: 1,
    marginStart: 12,
    fontSize: 16,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: DEFAULT_FONT_COLOR,
  },
  rightButton: { marginStart: 12, paddingVertical: 8 },
  rightName: { fontSize: 14, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: PRIMARY_GREEN },
});
