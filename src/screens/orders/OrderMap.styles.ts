/*
 * Lays out OrderMap as a map filling the screen, with a transparent header over its top edge and a
 * white panel along its bottom edge; start and end are used in place of left and right so that the
 * layout mirrors in right-to-left languages.
 */
import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR, WHITE_COLOR } from '@/components/theme';

/**
 * OrderMap.tsx repeats this value for its navigation icon, so both have to change together.
 */
const BLUE = '#1A73E8';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  header: { position: 'absolute', top: 0, start: 0, end: 0, backgroundColor: 'transparent' },
  panel: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: WHITE_COLOR,
    padding: 12,
    gap: 10,
  },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 22, color: '#1B2A4E', fontWeight: 'bold' },
  km: { fontSize: 22, color: 'grey' },
  hint: { fontSize: 12, color: 'grey' },
  buttons: { flexDirection: 'row', gap: 8, height: 44 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  filled: { backgroundColor: PRIMARY_COLOR },
  filledText: { color: WHITE_COLOR },
  blueText: { color: BLUE, marginStart: 4 },
  arrived: { width: '97%', alignSelf: 'center' },
});
