/*
 * Holds the styles for the monthly contract pages: the page itself, its spinner and the card with
 * the call button. Colours, font and shadow come from the shared theme.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  RAISED_SHADOW,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * The call button's radius of 28 is half its 56 by 56 size, which makes it a circle; change the
 * three values together.
 */
export const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: DEFAULT_BG_COLOR },
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  content: { paddingBottom: 24 },
  callCard: {
    alignItems: 'center',
    backgroundColor: WHITE_COLOR,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 16,
    gap: 8,
    ...RAISED_SHADOW,
  },
  callButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 14, color: DEFAULT_FONT_COLOR },
});
