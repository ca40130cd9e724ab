/*
 * The outlined look that `BorderButton` hands to `ButtonBase` as defaults, with border and label
 * sharing one colour.
 */
import { StyleSheet } from 'react-native';

import { ERROR, SOURCE_SANS_PRO_REGULAR } from './theme';

export const styles = StyleSheet.create({
  button: {
    width: 380,
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ERROR,
    borderRadius: 6,
  },
  text: { fontSize: 20, fontFamily: SOURCE_SANS_PRO_REGULAR, color: ERROR },
});
