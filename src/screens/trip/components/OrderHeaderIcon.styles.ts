/*
 * Styles for a header row with a round button and title on one side and a pill on the other. The
 * group and the title may both shrink, so a long title gives way before the pill is pushed out.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_FONTFAMILY_REGULAR, PRIMARY_COLOR, RAISED_SHADOW, WHITE_COLOR } from '@/components/theme';

/**
 * noLine sets the border that header also sets, so it has to come after header in a style list to
 * win.
 */
export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F5F6FA',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#E8E8E8',
  },
  noLine: { borderBottomWidth: 0 },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    ...RAISED_SHADOW,
  },
  title: {
    marginStart: 12,
    fontFamily: 'Roboto-Medium',
    fontWeight: 'bold',
    color: '#4E4E4E',
    fontSize: 12,
    flexShrink: 1,
  },
  pill: { backgroundColor: PRIMARY_COLOR, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6 },
  pillText: { color: WHITE_COLOR, fontSize: 12, fontFamily: DEFAULT_FONTFAMILY_REGULAR },
});
