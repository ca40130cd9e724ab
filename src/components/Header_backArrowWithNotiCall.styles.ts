import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
  roundHeaderButton,
} from './theme';

export const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  backButton: roundHeaderButton(50),
  backIcon: { color: '#334856' },
  title: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 16,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: DEFAULT_FONT_COLOR,
  },
  callButton: { ...roundHeaderButton(50), backgroundColor: PRIMARY_COLOR },
  callIcon: { color: WHITE_COLOR },
  strip: { height: 20, width: '100%', backgroundColor: WHITE_COLOR, flexDirection: 'row' },
});
