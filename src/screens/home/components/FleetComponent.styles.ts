/*
 * Styles a white block holding a truck row, or a muted line in its place, and a link beneath
 * aligned to the end side.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  MUTED_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * The frame keeps its 64 by 48 size and contain fits the whole picture inside it: a 128 by 48
 * image is drawn 64 by 24. The texts take the remaining width.
 */
export const styles = StyleSheet.create({
  block: {
    backgroundColor: WHITE_COLOR,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
  },
  truckRow: { flexDirection: 'row', alignItems: 'center' },
  pictureFrame: {
    width: 64,
    height: 48,
    borderRadius: 4,
    backgroundColor: DEFAULT_BG_COLOR,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  texts: { flex: 1, paddingStart: 12 },
  truckName: { fontSize: 14, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR },
  plate: { fontSize: 12, color: DEFAULT_FONT_COLOR, marginTop: 2 },
  notSelected: { fontSize: 14, color: MUTED_COLOR },
  viewAll: { alignSelf: 'flex-end', paddingTop: 8 },
  viewAllText: { fontSize: 13, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: PRIMARY_COLOR },
});
