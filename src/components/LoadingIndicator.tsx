import { ActivityIndicator, View } from 'react-native';

import { styles } from './LoadingIndicator.styles';
import { PRIMARY_COLOR } from './theme';

/** Stands in for a screen's content while its first data loads. */
export function LoadingIndicator() {
  return (
    <View style={styles.container} testID="LoadingIndicator">
      <ActivityIndicator size="large" color={PRIMARY_COLOR} accessible accessibilityRole="progressbar" />
    </View>
  );
}
