import { StyleSheet } from 'react-native';

import { DEFAULT_BG_COLOR, DEFAULT_FONTFAMILY_MEDIUM, DEFAULT_FONT_COLOR } from './theme';

export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: DEFAULT_BG_COLOR },
  icon: { alignSelf: 'center', marginBottom: 16 },
  title: {
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 22,
    color: DEFAULT_FONT_COLOR,
    textAlign: 'center',
    marginBottom: 32,
  },
  button: { borderRadius: 8 },
  secondButton: { borderRadius: 8, marginTop: 12 },
});
