/*
 * Styles for the cancellation screen: its scrolling body, the framed reason box, the white cards
 * for the stops and the pickup time, and the fare beside that time.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  DEFAULT_FONT_COLOR,
  PRIMARY_COLOR,
  RAISED_SHADOW,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * The time and fare columns take 65% and 35%, so together they fill the row's inner width;
 * widening one means narrowing the other. RAISED_SHADOW is spread last in both cards, so a key it
 * shares with the card would win. flexGrow lets short content still fill the scroll view.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F6FA' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  label: { fontSize: 16, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR, marginBottom: 8 },
  reasonBox: {
    height: 60,
    backgroundColor: WHITE_COLOR,
    borderWidth: 1,
    borderColor: '#D5D8E0',
    borderRadius: 5,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  reason: { fontSize: 14, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: '#898989' },
  stops: { backgroundColor: WHITE_COLOR, borderRadius: 8, padding: 12, marginTop: 16, ...RAISED_SHADOW },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    ...RAISED_SHADOW,
  },
  timeStart: { width: '65%', flexDirection: 'row', alignItems: 'center' },
  timeTexts: { marginStart: 8, flexShrink: 1 },
  time: { fontSize: 12, color: '#898989', fontFamily: DEFAULT_FONTFAMILY_REGULAR },
  fareEnd: { width: '35%', alignItems: 'flex-end' },
  fare: { color: PRIMARY_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 15 },
  button: { alignSelf: 'center' },
});
