/*
 * A fixed square, centred across its parent, that centres its own content both ways.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { width: 250, height: 250, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
