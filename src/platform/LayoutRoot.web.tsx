// Twin of LayoutRoot.native.tsx. react-native-web resolves start/end styles by the `dir` of
// the nearest view that sets one, not by the document, so the root view carries it.
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import type { LayoutRootProps } from './LayoutRoot.types';

export function LayoutRoot({ isRTL, style, testID, children }: LayoutRootProps) {
  const directionProps = { dir: isRTL ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View style={style} testID={testID} {...directionProps}>
      {children}
    </View>
  );
}
