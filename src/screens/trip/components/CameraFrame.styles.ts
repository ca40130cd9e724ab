/*
 * Styles for a full-screen black camera frame: the preview or photograph fills it, while the back
 * row and the shutter are positioned absolutely above. Offsets use start and end, so they mirror
 * in right-to-left layouts. Round shapes have a radius of half their side, as in 80 and 40.
 */
import { StyleSheet } from 'react-native';

import { WHITE_COLOR } from '@/components/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  preview: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  photo: { ...StyleSheet.absoluteFill },
  top: { position: 'absolute', top: 24, start: 16, end: 16, flexDirection: 'row', alignItems: 'center' },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: WHITE_COLOR, fontSize: 16, marginStart: 12 },
  bottom: { position: 'absolute', bottom: 40, start: 0, end: 0, alignItems: 'center' },
  shutter: { width: 80, height: 80, borderRadius: 40, backgroundColor: WHITE_COLOR },
  disabled: { opacity: 0.5 },
});
