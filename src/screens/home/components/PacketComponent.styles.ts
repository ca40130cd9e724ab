import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  MUTED_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE_COLOR,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: MUTED_COLOR, marginVertical: 6 },
  orderId: { fontSize: 12, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR, paddingVertical: 4 },
  packet: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  photoFrame: { width: 72, height: 72, borderRadius: 6, backgroundColor: DEFAULT_BG_COLOR, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  sizes: { flex: 1, paddingStart: 12 },
  sizeLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  sizeName: { fontSize: 13, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR },
  quantity: { fontSize: 13, color: MUTED_COLOR },
  acceptButton: { width: '100%', height: 48, marginTop: 8 },
  acceptText: { fontSize: 17, marginVertical: 0 },
});
