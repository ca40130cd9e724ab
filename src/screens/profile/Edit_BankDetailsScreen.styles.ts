/*
 * Styles for the STC number tab, laid out as one centred column of title, field, note and button.
 * The RTL and marked variants override a single property each, so they must follow their base
 * style in a style array.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  ERROR,
  MUTED_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * The button width is measured once, when the module loads: the window width less the container's
 * 16 on either side, so a window of 390 gives 358.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 16, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR, marginBottom: 12 },
  input: {
    backgroundColor: WHITE_COLOR,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: DEFAULT_FONT_COLOR,
    textAlign: 'left',
  },
  inputRTL: { textAlign: 'right' },
  inputMarked: { borderColor: ERROR },
  note: { marginTop: 8, fontSize: 13, color: MUTED_COLOR },
  noteMarked: { color: ERROR },
  button: { marginTop: 30, width: Dimensions.get('window').width - 32, alignSelf: 'center' },
});
