import { StyleSheet } from 'react-native';

import { styles as fullButton } from './FullButton.styles';

/** The look of `FullButton` without a width of its own: as wide as its container. */
export const styles = StyleSheet.create({
  button: { ...fullButton.button, width: undefined, alignSelf: 'stretch' },
  text: { ...fullButton.text, marginVertical: 18 },
});
