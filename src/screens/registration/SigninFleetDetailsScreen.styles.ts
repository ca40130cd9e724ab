/*
 * Holds the look of the truck tab: paired plate fields, the size and type boxes, picture tiles,
 * truck cards and a bar of buttons. Fields build on the same wizardInput as the driver tab, so a
 * change there shows on both.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONT_COLOR, DEFAULT_FONTFAMILY_MEDIUM, DEFAULT_FONTFAMILY_REGULAR, ERROR, MUTED_COLOR, WHITE_COLOR } from '@/components/theme';

import { wizardInput } from './formField.styles';

/**
 * marked only recolours a border, so it belongs after input, box or tile in a style array. half
 * and tile use flex: 1 to share a row evenly. The undefined width in barButton is not idle: placed
 * after a style with a width it replaces that value, so flex decides the size. marginEnd follows
 * the writing direction, which keeps the gap between logo and text in right-to-left layouts.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  label: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 15, marginTop: 14, marginBottom: 6 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  input: wizardInput,
  marked: { borderColor: ERROR },
  hint: { color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 12, marginTop: 4 },
  hintMarked: { color: ERROR },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 8,
    height: 48,
    paddingHorizontal: 10,
  },
  boxLogo: { width: 34, height: 24, marginEnd: 6 },
  boxText: { flex: 1, color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 14 },
  tile: {
    flex: 1,
    backgroundColor: WHITE_COLOR,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    minHeight: 130,
    marginTop: 18,
  },
  thumb: { width: 120, height: 90, borderRadius: 8 },
  tileText: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 13, marginTop: 8, textAlign: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: WHITE_COLOR, borderRadius: 10, padding: 14, marginTop: 12 },
  cardLogo: { width: 60, height: 40, marginEnd: 12 },
  cardText: { flex: 1 },
  cardTitle: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 16 },
  cardPlate: { color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 14, marginTop: 2 },
  bar: { flexDirection: 'row', gap: 12, backgroundColor: WHITE_COLOR, paddingHorizontal: 16, paddingVertical: 12 },
  barButton: { flex: 1, width: undefined },
  barText: { fontSize: 18 },
});
