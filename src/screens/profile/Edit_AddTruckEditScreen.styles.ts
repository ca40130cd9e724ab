/*
 * Lays out a read-only truck form as a header row, full-width fields and two rows of paired boxes.
 * A full-width label or input carries the whole side margin of 16 itself, while a paired box or
 * tile gets 8 from its row's padding and 8 from its own margin, so both kinds line up at 16 from
 * the edge. Changing one of these numbers alone breaks that line.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONT_COLOR,
  WHITE_COLOR,
  roundHeaderButton,
} from '@/components/theme';

import { profileInput, profileInputRTL } from './components/formField.styles';

/**
 * In `input` the shared style is spread first, so the margin of 16 wins over one it may hold. The
 * grey background of `thumbnail` also serves the plain view drawn when a picture has no address.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  content: { paddingBottom: 32 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  backButton: roundHeaderButton(50),
  title: { marginStart: 12, fontSize: 16, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, color: DEFAULT_FONT_COLOR },
  noTruck: { textAlign: 'center', marginTop: 40, fontSize: 16, color: DEFAULT_FONT_COLOR },
  label: {
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 6,
    fontSize: 13,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: DEFAULT_FONT_COLOR,
  },
  input: { ...profileInput, marginHorizontal: 16 },
  inputRTL: profileInputRTL,
  boxLabel: {
    marginHorizontal: 8,
    marginTop: 12,
    marginBottom: 6,
    fontSize: 13,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: DEFAULT_FONT_COLOR,
  },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, marginTop: 8 },
  boxColumn: { flex: 1 },
  box: {
    marginHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 52,
  },
  logo: { width: 35, height: 35, resizeMode: 'contain', marginEnd: 6 },
  boxText: { flex: 1, fontSize: 14, color: DEFAULT_FONT_COLOR },
  tile: {
    flex: 1,
    marginHorizontal: 8,
    marginTop: 12,
    backgroundColor: WHITE_COLOR,
    borderRadius: 8,
    padding: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E8E8E8',
  },
  thumbnail: { width: 120, height: 90, borderRadius: 6, backgroundColor: '#EFEFEF' },
  caption: { marginTop: 6, fontSize: 12, color: DEFAULT_FONT_COLOR },
});
