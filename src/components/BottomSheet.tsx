import type { ComponentType, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { WHITE_COLOR } from './theme';

/** What the sheet's own view is drawn with. */
export type SheetViewProps = { style: StyleProp<ViewStyle>; children: ReactNode; testID?: string };

export type BottomSheetProps = {
  isVisible: boolean;
  children: ReactNode;
  /** The hardware back button; the sheet stays up when not given. */
  onRequestClose?: () => void;
  /** A tap on the dimmed backdrop beside the sheet; the tap does nothing when not given. */
  onBackdropPress?: () => void;
  /** The share of the window the sheet covers at least, e.g. 0.6. */
  minHeightShare?: number;
  testID?: string;
  /** The view that holds the modal's content; a plain view when not given. */
  root?: ComponentType<{ style: StyleProp<ViewStyle>; children: ReactNode }>;
  /** Draws the sheet's own view (the swiping sheet's gesture); a plain view when not given. */
  renderSheet?: (sheet: SheetViewProps) => ReactNode;
};

/** A sheet that slides up from the bottom edge. A tap beside it closes it only where the sheet
 * asks for it; a swipe down is `SwipeBottomSheet`'s. */
export function BottomSheet({
  isVisible,
  children,
  onRequestClose,
  onBackdropPress,
  minHeightShare,
  testID,
  root: Root = View,
  renderSheet,
}: BottomSheetProps) {
  const sheet: SheetViewProps = {
    style: [styles.sheet, minHeightShare ? { minHeight: `${Math.round(minHeightShare * 100)}%` } : null],
    children,
    testID,
  };
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose ?? (() => undefined)}
      statusBarTranslucent
    >
      <Root style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          accessible={false}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        {renderSheet ? (
          renderSheet(sheet)
        ) : (
          <View style={sheet.style} testID={testID}>
            {children}
          </View>
        )}
      </Root>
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
