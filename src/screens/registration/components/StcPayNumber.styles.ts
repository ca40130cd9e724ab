/*
 * Lays out the STC Pay sheet at the bottom of the screen. The frame pushes its content to the end,
 * and the backdrop is positioned absolutely, so it fills the frame without taking room from the
 * sheet, which is rendered after it and lies on top.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONT_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

export const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: WHITE_COLOR,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 32,
  },
  title: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 18, marginBottom: 16 },
  input: {
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 52,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 17,
    color: DEFAULT_FONT_COLOR,
  },
  note: {
    color: PRIMARY_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 14,
    marginTop: 10,
    marginBottom: 22,
  },
});
