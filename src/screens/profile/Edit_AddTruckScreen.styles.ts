/*
 * Lays out the add-truck form: a header, scrolling content and a bar pinned over the bottom edge.
 * The bar is positioned absolutely and takes no room in the layout, so the content's bottom
 * padding of 100 is what lets the last field scroll clear of it. Side spacing adds up to 16, with
 * 8 from the content and 8 from each label or half. The `marked` styles hold only what changes for
 * an item in error.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  ERROR,
  MUTED_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
  roundHeaderButton,
} from '@/components/theme';

import { profileInput, profileInputRTL } from './components/formField.styles';

/**
 * `marked` has to come after the base style in a style array, or the grey border of `box` wins
 * over the error colour. The window width is read once, when this module loads; at 390 the add
 * button is 358 wide, which leaves 16 on each side in the centred bar. `start` and `end` of 0
 * stretch that bar across the screen in either writing direction.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  backButton: roundHeaderButton(50),
  title: { marginStart: 12, fontSize: 16, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR },
  sending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 8, paddingBottom: 100 },
  label: { marginHorizontal: 8, marginTop: 12, marginBottom: 6, fontSize: 13, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR },
  boxLabel: { marginTop: 12, marginBottom: 6, fontSize: 13, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR },
  pair: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: 8 },
  input: profileInput,
  inputRTL: profileInputRTL,
  hint: { marginTop: 4, fontSize: 11, color: MUTED_COLOR },
  marked: { borderColor: ERROR, borderWidth: 1 },
  markedText: { color: ERROR },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 52,
  },
  logo: { width: 35, height: 35, resizeMode: 'contain', marginEnd: 6 },
  boxText: { flex: 1, fontSize: 14, color: DEFAULT_FONT_COLOR },
  photoBox: { marginTop: 16, backgroundColor: WHITE_COLOR, borderRadius: 8, borderWidth: 1, borderColor: '#E8E8E8', minHeight: 130 },
  upload: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  uploadText: { marginTop: 8, fontSize: 13, color: PRIMARY_COLOR, textAlign: 'center' },
  photoFilled: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  thumbnail: { width: 120, height: 90, borderRadius: 8 },
  caption: { marginTop: 6, fontSize: 12, color: DEFAULT_FONT_COLOR },
  bottomBar: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center', paddingVertical: 12, backgroundColor: DEFAULT_BG_COLOR },
  addButton: { width: Dimensions.get('window').width - 32 },
  addText: { fontSize: 20 },
});
