/*
 * Styles the packet card's own parts, from the order id to the accept button; the card's outer
 * frame and separators come from `cardFrame`.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  MUTED_COLOR,
} from '@/components/theme';

/**
 * `photoFrame` holds its 72 by 72 space even when no image is rendered, so the size lines stay in
 * place. The photo fills it by percentage, and `overflow` clips it to the rounded corners.
 */
export const styles = StyleSheet.create({
  orderId: {
    fontSize: 12,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: DEFAULT_FONT_COLOR,
    paddingVertical: 4,
  },
  packet: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  photoFrame: {
    width: 72,
    height: 72,
    borderRadius: 6,
    backgroundColor: DEFAULT_BG_COLOR,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  sizes: { flex: 1, paddingStart: 12 },
  sizeLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  sizeName: { fontSize: 13, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR },
  quantity: { fontSize: 13, color: MUTED_COLOR },
  acceptButton: { width: '100%', height: 48, marginTop: 8 },
  acceptText: { fontSize: 17, marginVertical: 0 },
});
