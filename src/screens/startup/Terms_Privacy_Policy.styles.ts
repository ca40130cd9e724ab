/*
 * Covers the page with a loading layer that, through pointerEvents 'none', lets touches reach the
 * page beneath.
 */
import { StyleSheet } from 'react-native';

import { WHITE_COLOR } from '@/components/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: WHITE_COLOR },
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    backgroundColor: WHITE_COLOR,
    pointerEvents: 'none',
  },
});
