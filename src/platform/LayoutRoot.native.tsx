// Twin of LayoutRoot.web.tsx. On the phone the direction is the app's own (I18nManager), so
// the root is a plain view.
import { View } from 'react-native';

import type { LayoutRootProps } from './LayoutRoot.types';

export function LayoutRoot({ style, testID, children }: LayoutRootProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
