/*
 * Styles a scrolling page of cards, with label and value rows, an address box and a map picture.
 * The cards share one base object and differ only in how they align their content. The map's
 * overlay lies on top of its picture, and the rounded box around them clips both.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONT_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  MUTED_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * Spread into the two variants below, so a change here reaches all three cards. The shadow
 * properties draw on iOS and elevation on Android, so both have to be adjusted to keep the
 * platforms alike.
 */
const card = {
  backgroundColor: WHITE_COLOR,
  borderRadius: 12,
  padding: 18,
  marginBottom: 16,
  shadowColor: '#000',
  shadowOpacity: 0.06,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/**
 * Later keys win: in scroll, paddingTop gives 32 at the top while the other sides keep 16, and the
 * card variants add their alignment after the spread. In a row, flexShrink lets a long value wrap
 * instead of pushing its label out. The map needs overflow: 'hidden', or the square corners of the
 * picture and overlay would show past its radius of 10.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  scroll: { padding: 16, paddingTop: 32 },
  card,
  submittedCard: { ...card, alignItems: 'center' },
  boldText: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 17,
    textAlign: 'center',
    marginTop: 10,
  },
  note: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 8,
  },
  waitingCard: { ...card, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  waitingText: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 16,
    marginStart: 10,
    textDecorationLine: 'underline',
    textDecorationColor: PRIMARY_COLOR,
  },
  helpTitle: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 17,
    marginBottom: 12,
  },
  spinner: { paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  rowLabel: { color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 14 },
  rowValue: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 14,
    flexShrink: 1,
    textAlign: 'right',
  },
  locationBox: { borderWidth: 1, borderColor: '#E8E8E8', borderRadius: 10, padding: 12, marginTop: 10 },
  locationHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  mapLink: { flexDirection: 'row', alignItems: 'center' },
  mapLinkText: { color: PRIMARY_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 13, marginStart: 4 },
  address: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 13,
    lineHeight: 19,
  },
  map: { marginTop: 12, borderRadius: 10, overflow: 'hidden', height: 130 },
  mapPicture: { width: '100%', height: '100%' },
  mapOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapOverlayText: { color: WHITE_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 15 },
});
