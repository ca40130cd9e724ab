import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A full-width rule; the caller's style is laid over it. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.rule, style]} />;
}

const styles = StyleSheet.create({
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: '#E2E2E2' },
});
