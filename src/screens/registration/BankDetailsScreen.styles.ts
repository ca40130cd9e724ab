/*
 * Holds the looks of the bank details tab: its number field, notes, video link, register button
 * and terms line. The field's base look comes from `wizardInput`, shared through
 * `formField.styles`, so a change there shows here too.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONT_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  ERROR,
  MUTED_COLOR,
  PRIMARY_GREEN,
} from '@/components/theme';

import { wizardInput } from './formField.styles';

/**
 * `marked` and `noteMarked` carry a colour alone. They are meant to stand after `input` and `note`
 * in a style array, where the later entry wins and the rest of the base style remains.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F6FA' },
  content: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 32 },
  label: { color: DEFAULT_FONT_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 15, marginBottom: 6 },
  input: wizardInput,
  marked: { borderColor: ERROR },
  note: { color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 13, marginTop: 6 },
  noteMarked: { color: ERROR },
  videoNote: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 14,
    marginTop: 18,
  },
  videoLine: { marginTop: 6 },
  videoLead: { color: ERROR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 14 },
  videoLink: {
    color: PRIMARY_GREEN,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  register: { width: '100%', marginTop: 28 },
  registerText: { fontSize: 20 },
  terms: {
    color: DEFAULT_FONT_COLOR,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 18,
  },
  termsLink: { color: PRIMARY_GREEN, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontWeight: 'bold' },
});
