/*
 * Holds the look of the driver tab: the avatar card, the labelled fields, the date box, the two
 * picture tiles and the bar with the NEXT button. The text fields take their base from
 * wizardInput, which the truck tab's styles use too.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONT_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  ERROR,
  MUTED_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

import { wizardInput } from './formField.styles';

/**
 * marked and hintMarked change a colour only, so they must come after the base style in a style
 * array, and marked needs a base with a border. In a tile, padding (28), thumb (90) and text
 * margin (8) already make 126, so a picture can push it past minHeight 130; the row then stretches
 * its neighbour to match.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  card: {
    backgroundColor: WHITE_COLOR,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 18,
    marginBottom: 8,
  },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  label: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    fontSize: 15,
    marginTop: 14,
    marginBottom: 6,
  },
  input: wizardInput,
  readOnly: { color: MUTED_COLOR },
  marked: { borderColor: ERROR },
  hint: { color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 12, marginTop: 4 },
  hintMarked: { color: ERROR },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WHITE_COLOR,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 8,
    height: 48,
    paddingHorizontal: 12,
  },
  dateText: { color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 16 },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 18 },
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
  },
  thumb: { width: 120, height: 90, borderRadius: 8 },
  tileText: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 13,
    marginTop: 8,
    textAlign: 'center',
  },
  bar: { backgroundColor: WHITE_COLOR, paddingHorizontal: 16, paddingVertical: 12 },
  next: { width: '100%' },
  nextText: { fontSize: 20 },
});
