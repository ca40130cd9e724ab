import { StyleSheet } from 'react-native';

import { DEFAULT_BG_COLOR, DEFAULT_FONTFAMILY_MEDIUM, DEFAULT_FONT_COLOR, roundHeaderButton } from './theme';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DEFAULT_BG_COLOR,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  button: roundHeaderButton(40),
  menuIcon: { color: '#535353' },
  backIcon: { color: DEFAULT_FONT_COLOR },
  title: {
    flex: 1,
    marginStart: 12,
    fontSize: 14,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: DEFAULT_FONT_COLOR,
  },
});
