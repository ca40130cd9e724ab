/*
 * Styles for the help menu page and its centred states.
 */
import { StyleSheet } from 'react-native';

import { WHITE_COLOR } from '@/components/theme';

/**
 * The list hides its overflow so that its rows follow the rounded corners.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F6FA' },
  list: { backgroundColor: WHITE_COLOR, margin: 16, borderRadius: 8, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  spinnerArea: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE_COLOR },
});
