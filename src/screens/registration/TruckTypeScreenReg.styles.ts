import { StyleSheet } from 'react-native';

import { DEFAULT_BG_COLOR } from '@/components/theme';

export const typeStyles = StyleSheet.create({
  row: { backgroundColor: DEFAULT_BG_COLOR },
  // the brand green at about 15 % opacity
  selectedRow: { backgroundColor: '#0D9D5726' },
});
