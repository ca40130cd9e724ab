import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { WHITE_COLOR } from './theme';

type BottomSheetProps = {
  isVisible: boolean;
  children: ReactNode;
  /** The hardware back button; the sheet stays up when not given. */
  onRequestClose?: () => void;
  /** The share of the window the sheet covers at least, e.g. 0.6. */
  minHeightShare?: number;
  testID?: string;
};

/** A sheet that slides up from the bottom edge. A tap beside it does nothing: each sheet
 * ends with its own choice. */
export function BottomSheet({ isVisible, children, onRequestClose, minHeightShare, testID }: BottomSheetProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose ?? (() => undefined)}
      statusBarTranslucent
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, minHeightShare ? { minHeight: `${Math.round(minHeightShare * 100)}%` } : null]}
          testID={testID}
        >
          {children}
        </View>
      </View>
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
