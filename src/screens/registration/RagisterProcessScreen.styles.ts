import { StyleSheet } from 'react-native';

import { DEFAULT_FONT_COLOR, DEFAULT_FONTFAMILY_MEDIUM, DEFAULT_FONTFAMILY_REGULAR, PRIMARY_GREEN, WHITE_COLOR } from '@/components/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F6FA' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  backIcon: { color: DEFAULT_FONT_COLOR },
  title: { marginStart: 14, color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 20 },
  tabBar: { flexDirection: 'row', marginHorizontal: 16, marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1 },
  tabShown: { borderBottomColor: PRIMARY_GREEN },
  tabOther: { borderBottomColor: '#E8E8E8' },
  tabText: { fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 15 },
  tabTextShown: { color: '#4E4E4E' },
  tabTextOther: { color: '#E8E8E8' },
  content: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: WHITE_COLOR, borderRadius: 12, paddingTop: 24 },
  dialogText: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 17, textAlign: 'center', paddingHorizontal: 20 },
  dialogButtons: { flexDirection: 'row', marginTop: 20, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  dialogButton: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  yes: { color: '#5A5A5A', fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 16 },
  no: { color: PRIMARY_GREEN, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 16 },
});
