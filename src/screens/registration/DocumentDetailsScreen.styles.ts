import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONT_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  MUTED_COLOR,
  PRIMARY_GREEN,
  WHITE_COLOR,
} from '@/components/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  heading: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 20 },
  lead: {
    color: MUTED_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 15,
    marginTop: 8,
    marginBottom: 8,
  },
  instruction: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: PRIMARY_GREEN, marginEnd: 10 },
  instructionText: {
    flex: 1,
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 15,
  },
  exampleBox: {
    backgroundColor: WHITE_COLOR,
    borderRadius: 12,
    padding: 16,
    marginTop: 20,
    alignItems: 'center',
  },
  caption: {
    alignSelf: 'stretch',
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 15,
    marginBottom: 12,
  },
  example: { width: '100%', height: 190 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
