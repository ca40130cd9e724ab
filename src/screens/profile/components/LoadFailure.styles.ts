/*
 * Centres a failure's text above its retry button, 220 wide, with padding that keeps long text off
 * the edges.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONT_COLOR } from '@/components/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: DEFAULT_FONT_COLOR, textAlign: 'center', marginBottom: 20 },
  button: { width: 220 },
});
