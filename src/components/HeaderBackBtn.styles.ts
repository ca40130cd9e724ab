import { StyleSheet } from 'react-native';

import { DEFAULT_BG_COLOR, DEFAULT_FONTFAMILY_MEDIUM, DEFAULT_FONT_COLOR, WHITE_COLOR } from './theme';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DEFAULT_BG_COLOR,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_COLOR,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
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
