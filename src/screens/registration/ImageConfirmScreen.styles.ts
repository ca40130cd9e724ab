import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONT_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  pictureBox: {
    flex: 1,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: WHITE_COLOR,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  question: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 17,
    textAlign: 'center',
    marginHorizontal: 20,
    marginVertical: 16,
  },
  buttons: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  retake: { backgroundColor: WHITE_COLOR, borderWidth: 1, borderColor: PRIMARY_COLOR },
  retakeText: { color: PRIMARY_COLOR },
});
