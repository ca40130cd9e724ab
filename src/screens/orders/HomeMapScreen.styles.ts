/*
 * Lays the screen out in layers: the map fills it, and the top and bottom blocks are positioned
 * absolutely over it. Side offsets use start and end, so they mirror in a right-to-left layout.
 */
import { StyleSheet } from 'react-native';

import { CARD_SHADOW, PRIMARY_COLOR, WHITE_COLOR } from '@/components/theme';

/**
 * CARD_SHADOW is spread last in truckCard, so a key it shared with the card would replace the
 * value written above it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  top: { position: 'absolute', top: 0, start: 0, end: 0, paddingBottom: 28 },
  truckCard: {
    // As wide as the window less 20 points on each side.
    marginHorizontal: 20,
    height: 65,
    borderRadius: 8,
    backgroundColor: WHITE_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
    ...CARD_SHADOW,
  },
  logo: { width: 48, height: 36, resizeMode: 'contain' },
  truckText: { flex: 1 },
  truckSize: { fontWeight: 'bold', color: '#333' },
  truckType: { fontSize: 12, color: '#666' },
  active: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  prompt: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  promptText: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  bottom: { position: 'absolute', bottom: 24, start: 21, end: 21 },
  countButton: { width: '100%' },
  truckMarker: { width: 50, height: 80, resizeMode: 'contain' },
});
