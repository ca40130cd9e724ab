/*
 * Gives the city search its full-height background and a padded body.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_BG_COLOR } from '@/components/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
});
