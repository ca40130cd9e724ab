/*
 * Centres a logo vertically on a white screen with a prompt below it; the prompt's button fills
 * the width left inside the 24-point side padding.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONT_COLOR, DEFAULT_FONTFAMILY_REGULAR, WHITE_COLOR } from '@/components/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: WHITE_COLOR, justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: 280, height: 105 },
  prompt: { marginTop: 32, alignItems: 'center' },
  promptText: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: { width: '100%' },
});
