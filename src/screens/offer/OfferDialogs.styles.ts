/*
 * Lays out the offer dialogs: a dimmed backdrop centring a white card, the map and figure rows
 * inside it, the rules text, and a bottom panel for the wait. Heights that depend on the screen
 * come from one window measurement, while most widths are percentages of the parent. Variants such
 * as orderDialog, dimmedHalf and brandValue hold only the differences and must come after their
 * base style in a style array, because the later entry wins.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  DEFAULT_FONT_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  MUTED_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
  RAISED_SHADOW,
} from '@/components/theme';

/**
 * Measured once when the module loads, so a later rotation or resize does not change the sizes
 * derived from it.
 */
const { height: windowHeight, width: windowWidth } = Dimensions.get('window');

/**
 * The map takes a quarter of the window height and the rules at most 55 percent: in a window 800
 * high that is 200 and 440. The rules' limit leaves room for the buttons below them. confirmButton
 * is the window width less 55, capped at 92 percent of its parent.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: '80%',
    maxWidth: 420,
    backgroundColor: WHITE_COLOR,
    borderRadius: 12,
    overflow: 'hidden',
    paddingBottom: 16,
  },
  dimmedHalf: { backgroundColor: 'rgba(0,0,0,0.5)' },
  orderDialog: { width: '95%', maxWidth: undefined },
  close: {
    position: 'absolute',
    top: 10,
    end: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    ...RAISED_SHADOW,
  },
  map: { width: '100%', height: windowHeight / 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  label: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 15 },
  value: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontWeight: '700',
    fontSize: 15,
  },
  buttons: { paddingHorizontal: 16, paddingTop: 18, gap: 10 },
  button: { width: '100%', height: 50 },
  brandValue: { color: PRIMARY_COLOR },
  confirmButton: { width: windowWidth - 55, maxWidth: '92%', height: 42, marginTop: 18 },
  rules: { maxHeight: windowHeight * 0.55, paddingHorizontal: 16, paddingTop: 16 },
  // No textAlign: a text starts at the start of the line by itself, the right in Arabic and Urdu.
  rulesHead: { color: '#000000', fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 18, marginBottom: 10 },
  rule: {
    color: MUTED_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 14,
    lineHeight: 21,
    marginBottom: 6,
  },
  rulesFoot: {
    color: '#000000',
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 18,
    marginTop: 10,
    marginBottom: 4,
  },
  cancelText: { color: '#FE3E3E' },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  overlayPanel: {
    backgroundColor: WHITE_COLOR,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
    paddingVertical: 40,
    alignItems: 'center',
  },
  overlayText: { marginTop: 16, color: PRIMARY_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 17 },
});
