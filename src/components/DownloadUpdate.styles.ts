/*
 * Lays out the download sheet: a holder pinned to the bottom edge carries the rounded sheet, in
 * which a track frames the progress bar.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  DEFAULT_FONT_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from './theme';

/**
 * `box-none` lets touches beside the sheet reach the screen beneath, while the sheet itself still
 * receives them. The track hides overflow so the bar stays within its rounded ends. `bar` sets no
 * width, since that depends on the progress.
 */
export const styles = StyleSheet.create({
  holder: { position: 'absolute', start: 0, end: 0, bottom: 0, pointerEvents: 'box-none' },
  sheet: {
    backgroundColor: WHITE_COLOR,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
    paddingBottom: 30,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 12,
  },
  header: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: DEFAULT_FONTFAMILY_MEDIUM,
    color: DEFAULT_FONT_COLOR,
    paddingVertical: 16,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8' },
  progressText: {
    textAlign: 'center',
    fontSize: 14,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    color: DEFAULT_FONT_COLOR,
    marginTop: 20,
    marginBottom: 12,
  },
  track: {
    width: '75%',
    height: 6,
    alignSelf: 'center',
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C8C8C8',
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: PRIMARY_COLOR, borderRadius: 3 },
});
