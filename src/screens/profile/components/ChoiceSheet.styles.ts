/*
 * Styles of the choice sheet, which sits at the bottom edge over a dimmed, tappable backdrop.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONTFAMILY_MEDIUM, DEFAULT_FONT_COLOR, MUTED_COLOR, WHITE_COLOR } from '@/components/theme';

/**
 * The frame pushes the sheet to the bottom, while the absolutely placed backdrop covers the whole
 * frame without taking part in that layout. Beyond 70% of the frame's height, the rows scroll
 * inside the sheet.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    maxHeight: '70%',
    backgroundColor: WHITE_COLOR,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    padding: 20,
  },
  title: { fontSize: 16, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  logo: { width: 35, height: 35, resizeMode: 'contain' },
  texts: { flex: 1, marginStart: 12 },
  rowTitle: { fontSize: 15, color: DEFAULT_FONT_COLOR },
  rowSubtitle: { fontSize: 13, color: MUTED_COLOR },
});
