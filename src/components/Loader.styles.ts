/*
 * A full-size container, with its child centred vertically on the app's default background.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_BG_COLOR } from './theme';

export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: DEFAULT_BG_COLOR },
});
