import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR, SOURCE_SANS_PRO_REGULAR, WHITE_COLOR } from './theme';

export const styles = StyleSheet.create({
  button: {
    height: 60,
    // As wide as the container: the button has no width of its own.
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 6,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  text: { fontSize: 20, fontFamily: SOURCE_SANS_PRO_REGULAR, color: WHITE_COLOR, marginVertical: 18 },
});
