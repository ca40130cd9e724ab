import { StyleSheet } from 'react-native';

import { CARD_SHADOW, DEFAULT_FONT_COLOR, MUTED_COLOR, PRIMARY_COLOR, WHITE_COLOR } from '@/components/theme';

/** The parts the order and packet screens of this area share. */
export const shared = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6FA' },
  card: {
    alignSelf: 'center',
    width: '93%',
    backgroundColor: WHITE_COLOR,
    borderRadius: 10,
    padding: 12,
    marginVertical: 8,
    ...CARD_SHADOW,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { fontSize: 12, color: DEFAULT_FONT_COLOR, marginStart: 4 },
  muted: { fontSize: 12, color: MUTED_COLOR },
  bold: { fontWeight: 'bold', color: DEFAULT_FONT_COLOR },
  green: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  rule: { height: 1, backgroundColor: '#E8E8E8', marginVertical: 8 },
  roundClose: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    ...CARD_SHADOW,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    ...CARD_SHADOW,
  },
  pillText: { fontSize: 12, color: PRIMARY_COLOR, marginStart: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 8 },
  greenButton: { flex: 1, height: 42, width: undefined },
  whiteButton: {
    height: 42,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteButtonText: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  empty: { minHeight: 300, alignItems: 'center', justifyContent: 'center' },
});
