import { StyleSheet } from 'react-native';

import { MUTED_COLOR, WHITE_COLOR } from '@/components/theme';

/** The frame that the order card and the packet card share. */
export const cardFrame = StyleSheet.create({
  card: {
    backgroundColor: WHITE_COLOR,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: MUTED_COLOR, marginVertical: 6 },
});
