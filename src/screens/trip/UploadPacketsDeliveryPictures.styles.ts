/*
 * Styles for the signature sheet: a half-transparent layer pushes its content to the bottom edge,
 * where a white sheet with rounded top corners holds a centred title and a bordered box.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONT_COLOR, WHITE_COLOR } from '@/components/theme';

export const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: WHITE_COLOR,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    padding: 16,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { color: DEFAULT_FONT_COLOR, fontSize: 16, fontWeight: 'bold', marginVertical: 10 },
  box: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 8, overflow: 'hidden', marginBottom: 20 },
});
