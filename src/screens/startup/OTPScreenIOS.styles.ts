/*
 * Styles the single centred code input of `OTPScreenIOS`, whose border, fill and text colour are
 * set here because a bare `TextInput` has no frame.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONTFAMILY_MEDIUM, DEFAULT_FONT_COLOR, WHITE_COLOR } from '@/components/theme';

export const styles = StyleSheet.create({
  field: {
    height: 56,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: WHITE_COLOR,
    fontSize: 18,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: DEFAULT_FONT_COLOR,
    textAlign: 'center',
    marginBottom: 40,
  },
});
