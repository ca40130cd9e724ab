import type { TextStyle } from 'react-native';

import { DEFAULT_FONT_COLOR, WHITE_COLOR } from '@/components/theme';

/** The text field of the profile's forms; `profileInputRTL` lays its text from the right. */
export const profileInput: TextStyle = {
  backgroundColor: WHITE_COLOR,
  borderWidth: 1,
  borderColor: '#E8E8E8',
  borderRadius: 6,
  paddingHorizontal: 12,
  paddingVertical: 10,
  fontSize: 15,
  color: DEFAULT_FONT_COLOR,
  textAlign: 'left',
};

export const profileInputRTL: TextStyle = { textAlign: 'right' };
