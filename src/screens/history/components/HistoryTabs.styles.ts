/*
 * Styles for the tabbed history page: a full-height background and a white, underlined tab bar.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_BG_COLOR, WHITE_COLOR } from '@/components/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  tabBar: { backgroundColor: WHITE_COLOR, borderBottomWidth: 1, borderBottomColor: '#E8E8E8' },
});
