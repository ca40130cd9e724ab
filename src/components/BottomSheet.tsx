import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { WHITE_COLOR } from './theme';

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

type BottomSheetProps = {
  isVisible: boolean;
  children: ReactNode;
  /** The hardware back button; the sheet stays up when not given. */
  onRequestClose?: () => void;
  /** A tap on the dimmed backdrop beside the sheet; the tap does nothing when not given. */
  onBackdropPress?: () => void;
  /** A swipe down on the sheet; the sheet does not move when not given. */
  onSwipeDown?: () => void;
  /** The share of the window the sheet covers at least, e.g. 0.6. */
  minHeightShare?: number;
  testID?: string;
};

/** A sheet that slides up from the bottom edge. A tap beside it and a swipe down close it only
 * where the sheet asks for it; a sheet that closes only by its own icon gives neither. */
export function BottomSheet({
  isVisible,
  children,
  onRequestClose,
  onBackdropPress,
  onSwipeDown,
  minHeightShare,
  testID,
}: BottomSheetProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose ?? (() => undefined)}
      statusBarTranslucent
    >
      {/* A modal is a window of its own on Android: its gestures need their own root. */}
      <GestureHandlerRootView style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          accessible={false}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <SwipeDownSheet
          onSwipeDown={onSwipeDown}
          style={[
            styles.sheet,
            minHeightShare ? { minHeight: `${Math.round(minHeightShare * 100)}%` } : null,
          ]}
          testID={testID}
        >
          {children}
        </SwipeDownSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    backgroundColor: WHITE_COLOR,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 32,
  },
});
