/*
 * One container style that fills the space over the theme's background.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_BG_COLOR } from '@/components/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
});
