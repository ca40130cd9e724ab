import type { TextStyle } from 'react-native';

import { DEFAULT_FONT_COLOR, DEFAULT_FONTFAMILY_REGULAR, WHITE_COLOR } from '@/components/theme';

/** The text field of the registration wizard's tabs. */
export const wizardInput: TextStyle = {
  backgroundColor: WHITE_COLOR,
  borderWidth: 1,
  borderColor: '#E2E2E2',
  borderRadius: 8,
  height: 48,
  paddingHorizontal: 12,
  color: DEFAULT_FONT_COLOR,
  fontFamily: DEFAULT_FONTFAMILY_REGULAR,
  fontSize: 16,
};
