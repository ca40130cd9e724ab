import { useEffect, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { translate } from '@/i18n';
import { selectDownloadSize, selectIsCodePushUpdate, useAppSelector } from '@/store/hooks';

import { styles } from './DownloadUpdate.styles';

export type DownloadUpdateProps = {
  /** Whether the host screen is the focused screen of its navigator. */
  isFocused: boolean;
};

const BYTES_PER_MB = 1048576;
const SLIDE_MS = 250;
// Slid this far down before its height is known.
const OFFSCREEN = 400;
// react-native-web has no native animation module and warns when asked for it.
const useNativeDriver = Platform.OS !== 'web';

function megabytes(bytes: number | undefined): string {
  return `${((bytes ?? 0) / BYTES_PER_MB).toFixed(2)} MB`;
}

/** The received share in whole percent, kept inside the track even if a report overshoots. */
function progressPercent(received: number | undefined, total: number | undefined): number {
  const percent = Math.round(((received ?? 0) * 100) / (total || 1));
  return Math.min(100, Math.max(0, percent));
}

/** The bottom sheet with the progress of an over-the-air download, shown on the focused host. */
export function DownloadUpdate({ isFocused }: DownloadUpdateProps) {
  const isDownloading = useAppSelector(selectIsCodePushUpdate) === true;
  const { totalBytes, receivedBytes } = useAppSelector(selectDownloadSize);
  const isVisible = isDownloading && isFocused;

  // Stays rendered while it slides down after it has been hidden.
  const [isRendered, setIsRendered] = useState(isVisible);
  const [sheetHeight, setSheetHeight] = useState(OFFSCREEN);
  const [shown] = useState(() => new Animated.Value(0));

  if (isVisible && !isRendered) setIsRendered(true);

  useEffect(() => {
    if (!isRendered) return;
    const animation = Animated.timing(shown, {
      toValue: isVisible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setIsRendered(false);
    });
    return () => animation.stop();
  }, [isVisible, isRendered, shown]);

  if (!isRendered) return null;

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });
  const measure = (event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height);
  // One text, so the bidi algorithm orders the sizes; no-break spaces keep "/" with its neighbours.
  const progress = `${megabytes(receivedBytes)}\u00A0/\u00A0${megabytes(totalBytes)}`;

  return (
    <KeyboardAvoidingView style={styles.holder} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY }] }]}
        onLayout={measure}
        testID="DownloadUpdate"
      >
        <Text style={styles.header}>{translate('Downloading_latest_update')}</Text>
        <View style={styles.rule} />
        <Text style={styles.progressText}>{progress}</Text>
        <View style={styles.track}>
          <View
            style={[styles.bar, { width: `${progressPercent(receivedBytes, totalBytes)}%` }]}
            testID="DownloadUpdate.bar"
          />
        </View>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}
