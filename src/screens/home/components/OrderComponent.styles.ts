/*
 * Styles the inside of an order card: the date row with its Maps pill, the facts row, the workers'
 * money rows and the accept button. The card's outer frame and its separator come from
 * cardFrame.styles instead.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  DEFAULT_FONT_COLOR,
  MUTED_COLOR,
  PRIMARY_GREEN,
} from '@/components/theme';

/**
 * In the date row the badge may shrink while the pill keeps its width, so a long date gives way
 * first. loadText takes whatever the distance and the trip letter leave over, which lets its
 * single line be cut off at the card's edge. Start and end margins are used in place of left and
 * right, so the spacing follows the layout direction in Arabic and Urdu.
 */
export const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateBadge: {
    backgroundColor: '#EAF6EF',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    flexShrink: 1,
  },
  dateText: { fontSize: 12, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: PRIMARY_GREEN },
  mapsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PRIMARY_GREEN,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginStart: 8,
  },
  mapsIcon: { color: PRIMARY_GREEN, marginEnd: 4 },
  mapsText: { fontSize: 12, color: PRIMARY_GREEN, fontFamily: DEFAULT_FONTFAMILY_MEDIUM },
  factsRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  fact: { flexDirection: 'row', alignItems: 'center', marginEnd: 12 },
  factIcon: { color: MUTED_COLOR, marginEnd: 4 },
  factText: { fontSize: 12, fontFamily: DEFAULT_FONTFAMILY_REGULAR, color: DEFAULT_FONT_COLOR },
  tripLetter: { fontSize: 14, fontWeight: 'bold', color: DEFAULT_FONT_COLOR, marginEnd: 12 },
  loadText: { flex: 1 },
  workers: { paddingBottom: 6 },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  moneyLabel: { fontSize: 12, color: MUTED_COLOR },
  moneyValue: { fontSize: 12, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR },
  acceptButton: { width: '100%', height: 48, marginTop: 8 },
  acceptText: { fontSize: 17, marginVertical: 0 },
});
