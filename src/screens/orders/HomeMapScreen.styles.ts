import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR, WHITE_COLOR } from '@/components/theme';

import { raised } from './components/orders.styles';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  top: { position: 'absolute', top: 0, start: 0, end: 0, paddingBottom: 16, backgroundColor: 'rgba(245,246,250,0.85)' },
  truckCard: {
    alignSelf: 'center',
    width: '90%',
    height: 65,
    borderRadius: 8,
    backgroundColor: WHITE_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
    ...raised,
  },
  logo: { width: 48, height: 36, resizeMode: 'contain' },
  truckText: { flex: 1 },
  truckSize: { fontWeight: 'bold', color: '#333' },
  truckType: { fontSize: 12, color: '#666' },
  active: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  prompt: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  ring: { width: 14, height: 14, borderRadius: 7, borderWidth: 3, borderColor: PRIMARY_COLOR },
  promptText: { color: PRIMARY_COLOR, fontWeight: 'bold' },
  bottom: { position: 'absolute', bottom: 24, start: 21, end: 21 },
  countButton: { width: '100%' },
  dialogBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: WHITE_COLOR, borderRadius: 10, padding: 20, gap: 16 },
  dialogText: { fontSize: 16, textAlign: 'center', color: '#333' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-around' },
  yes: { color: 'grey', fontSize: 16, padding: 8 },
  no: { color: PRIMARY_COLOR, fontSize: 16, padding: 8 },
});
