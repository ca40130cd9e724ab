import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  ERROR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from './theme';

export const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'box-none',
  },
  content: { paddingHorizontal: 16, paddingVertical: 14 },
  success: { backgroundColor: PRIMARY_COLOR },
  error: { backgroundColor: ERROR },
  warn: { backgroundColor: '#F0A30A' },
  title: { fontSize: 16, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: WHITE_COLOR },
  message: { fontSize: 14, fontFamily: DEFAULT_FONTFAMILY_REGULAR, color: WHITE_COLOR },
});
