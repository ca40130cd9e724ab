/*
 * Holds the look of the home board, from the header buttons and the truck notice to the search row
 * and the order list. Shared colours and fonts come from the theme, while the notice keeps its own
 * orange pair. The white controls spread one common shadow object into their styles, so a change
 * to it reaches them all.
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
 * iOS draws the shadow from its offset, opacity and radius, Android from `elevation`, so the two
 * must be tuned together.
 */
const raised = {
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
} as const;

/**
 * Full rounding needs a radius of half the height: 36 with 18, 40 with 20, 44 with 22.
 * `marginStart` and `marginEnd` follow the layout direction, so the gaps swap sides in
 * right-to-left languages.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  headerWrap: { paddingTop: 8, paddingHorizontal: 12 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  helpPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE_COLOR,
    borderRadius: 18,
    paddingHorizontal: 12,
    height: 36,
    marginEnd: 8,
    ...raised,
  },
  helpText: { color: PRIMARY_COLOR, fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 14, marginStart: 4 },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised,
  },
  fleetWrap: { paddingHorizontal: 12, paddingTop: 8 },
  noFleet: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#FFF4E5',
  },
  noFleetText: { color: '#B26A00', fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 14, textAlign: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    backgroundColor: WHITE_COLOR,
    paddingHorizontal: 14,
    marginEnd: 10,
    ...raised,
  },
  searchText: { flex: 1, marginStart: 8, color: MUTED_COLOR, fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 14 },
  searchCity: { color: DEFAULT_FONT_COLOR },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingBottom: 24 },
  card: { marginBottom: 12 },
  moreSpinner: { paddingVertical: 16 },
});
