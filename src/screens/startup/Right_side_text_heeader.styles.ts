import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  PRIMARY_GREEN,
  WHITE_COLOR,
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
  backButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_COLOR,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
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
