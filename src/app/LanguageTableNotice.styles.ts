/*
 * Lays out a full-width strip in the theme's error colour, with centred lines of text above a
 * small outlined button.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  ERROR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * The button sets no background, so ERROR shows through it and only its white border marks it.
 */
export const styles = StyleSheet.create({
  notice: { backgroundColor: ERROR, paddingHorizontal: 16, paddingVertical: 10 },
  message: {
    color: WHITE_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: WHITE_COLOR,
  },
  buttonText: { color: WHITE_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 14 },
});
