/*
 * Styles for the driver details tab: the picture card, the labelled fields, the mobile number with
 * its update button, and the document tiles. The two input styles come from the shared formField
 * module, so a change there reaches this tab too.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

import { profileInput, profileInputRTL } from './components/formField.styles';

/**
 * The picture's radius is half its side, which makes it a circle. Two tiles of 48% with
 * space-between leave a gap of 4%. inputMarked changes only the border colour and must come after
 * input; the tab's tests search the style for the literal 'red', so another colour here has to be
 * matched there.
 */
export const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  pictureBox: {
    backgroundColor: WHITE_COLOR,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 16,
    marginBottom: 12,
  },
  picture: { width: 100, height: 100, borderRadius: 50, borderWidth: 2, borderColor: PRIMARY_COLOR },
  field: { marginBottom: 12 },
  label: { fontSize: 13, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR, marginBottom: 6 },
  input: profileInput,
  inputRTL: profileInputRTL,
  inputMarked: { borderColor: 'red' },
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  mobileInput: { flex: 1 },
  updateButton: {
    marginStart: 8,
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 11,
    minWidth: 84,
    alignItems: 'center',
  },
  updateText: { color: WHITE_COLOR, fontSize: 14, fontFamily: DEFAULT_FONTFAMILY_MEDIUM },
  documents: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  tile: { backgroundColor: WHITE_COLOR, borderRadius: 8, padding: 10, alignItems: 'center', width: '48%' },
  thumbnail: { width: 120, height: 90, borderRadius: 6, backgroundColor: '#EFEFEF' },
  caption: { marginTop: 6, fontSize: 12, color: DEFAULT_FONT_COLOR },
});
