import { StyleSheet } from 'react-native';

import { DEFAULT_FONTFAMILY_REGULAR, MUTED_COLOR } from './theme';

export const styles = StyleSheet.create({
  description: {
    textAlign: 'center',
    fontSize: 15,
    fontFamily: DEFAULT_FONTFAMILY_REGULAR,
    color: MUTED_COLOR,
    marginVertical: 50,
    marginHorizontal: 25,
  },
});
