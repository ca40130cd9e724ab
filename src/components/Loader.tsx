import { ActivityIndicator, View } from 'react-native';

import { styles } from './Loader.styles';
import { PRIMARY_COLOR } from './theme';

/** Fills the space it is given with a large brand-green spinner. */
export function Loader() {
  return (
    <View style={styles.container} testID="Loader">
      <ActivityIndicator size="large" color={PRIMARY_COLOR} accessible accessibilityRole="progressbar" />
    </View>
  );
}
