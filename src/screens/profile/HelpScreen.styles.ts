/*
 * Styles the settings list and the logout confirmation laid over it.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * The label's flex of 1 takes the width left beside its neighbours in the row, and marginStart
 * follows the reading direction. The backdrop dims with a translucent colour and centres the
 * dialog vertically; both buttons share its width equally and keep a minimum height of 48.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  list: { paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
  },
  label: {
    flex: 1,
    marginStart: 16,
    fontSize: 15,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: DEFAULT_FONT_COLOR,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: WHITE_COLOR, borderRadius: 10, padding: 24 },
  question: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: DEFAULT_FONT_COLOR,
  },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  buttonText: { fontSize: 16, color: PRIMARY_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM },
});
