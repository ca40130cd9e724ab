// Twin of LayoutRoot.web.tsx. On the phone the direction is the app's own (I18nManager), so
// the root is a plain view; it is the gesture handler's root, which the sheets' swipes and the
// rating's pan need above them.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { LayoutRootProps } from './LayoutRoot.types';

export function LayoutRoot({ style, testID, children }: LayoutRootProps) {
  return (
    <GestureHandlerRootView style={style} testID={testID}>
      {children}
    </GestureHandlerRootView>
  );
}
