/*
 * Styles for a header row with a round back button, a title that takes the free width, and an
 * action at the end. Spacing uses `marginStart`, so it follows the layout direction.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  PRIMARY_COLOR,
  roundHeaderButton,
} from '@/components/theme';

/**
 * `headerNoline` and `titleRTL` hold overrides only and must follow their base style in an array:
 * the title then goes from 14 to 16.
 */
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
  headerNoline: { borderBottomWidth: 0 },
  backButton: roundHeaderButton(50),
  backIcon: { color: '#334856' },
  title: {
    flex: 1,
    marginStart: 12,
    fontSize: 14,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: DEFAULT_FONT_COLOR,
  },
  titleRTL: { fontSize: 16, fontFamily: 'Roboto-Bold' },
  rightAction: { marginStart: 12, minWidth: 20, alignItems: 'center', justifyContent: 'center' },
  clear: { fontSize: 14, color: PRIMARY_COLOR },
  rightImage: { width: 20, height: 20 },
});
