/*
 * Styles for the transaction list: white rows split by a hairline, with separate text styles for
 * status, amount and details.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BG_COLOR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  DEFAULT_FONT_COLOR,
  WHITE_COLOR,
} from '@/components/theme';

/**
 * failed, inProgress and done set nothing but a colour, so they need to be combined with a text
 * style such as amount, and placed after it to win over any colour there.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DEFAULT_BG_COLOR },
  row: {
    justifyContent: 'center',
    backgroundColor: WHITE_COLOR,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    gap: 2,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  status: { fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 14, color: DEFAULT_FONT_COLOR },
  amount: { fontFamily: DEFAULT_FONTFAMILY_MEDIUM, fontSize: 14 },
  // The web colour names the product uses.
  failed: { color: 'red' },
  inProgress: { color: 'yellow' },
  done: { color: 'green' },
  grey: { fontFamily: DEFAULT_FONTFAMILY_REGULAR, fontSize: 12, color: 'grey' },
});
