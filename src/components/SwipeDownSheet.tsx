import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheet } from './BottomSheet';
import type { BottomSheetProps } from './BottomSheet';

// The gesture library lives here and not in the plain sheet, so that a screen whose sheets do
// not swipe (the first-run language sheet among them) loads none of it in the browser.

/** How far down (points), or how fast (points a second), a drag must go to close the sheet. */
export const SWIPE_CLOSE_DISTANCE = 80;
export const SWIPE_CLOSE_VELOCITY = 800;

type SwipeDownProps = {
  /** Closes the sheet; without it the sheet does not move under the finger. */
  onSwipeDown?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/** A sheet that follows the finger downwards and closes once dragged far or fast enough; a
 * shorter drag puts it back. Its gesture's test id is the sheet's with ".swipe". */
export function SwipeDownSheet({ onSwipeDown, style, children, testID }: SwipeDownProps) {
  const [offset, setOffset] = useState(0);
  const swipe = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY(12)
      .failOffsetX([-24, 24])
      .onUpdate((event) => setOffset(Math.max(0, event.translationY)))
      .onEnd((event) => {
        setOffset(0);
        if (event.translationY > SWIPE_CLOSE_DISTANCE || event.velocityY > SWIPE_CLOSE_VELOCITY)
          onSwipeDown?.();
      })
      .onFinalize(() => setOffset(0));
    return testID ? pan.withTestId(`${testID}.swipe`) : pan;
  }, [onSwipeDown, testID]);
  const sheet = (
    <View style={[style, offset > 0 ? { transform: [{ translateY: offset }] } : null]} testID={testID}>
      {children}
    </View>
  );
  return onSwipeDown ? <GestureDetector gesture={swipe}>{sheet}</GestureDetector> : sheet;
}

type SwipeBottomSheetProps = Omit<BottomSheetProps, 'root' | 'renderSheet'> & {
  /** A swipe down on the sheet. */
  onSwipeDown: () => void;
};

/** The bottom sheet that a swipe down closes too. A modal is a window of its own on Android:
 * its gestures need a root of their own. */
export function SwipeBottomSheet({ onSwipeDown, ...sheet }: SwipeBottomSheetProps) {
  return (
    <BottomSheet
      {...sheet}
      root={GestureHandlerRootView}
      renderSheet={(view) => <SwipeDownSheet {...view} onSwipeDown={onSwipeDown} />}
    />
  );
}
