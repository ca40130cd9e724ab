import { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

import { styles } from './DropdownAlert.styles';
import type { AlertType, DropDownAlert } from './DropDownHolder';

export type DropdownAlertProps = {
  /** Receives, once mounted, the object through which the app shows alerts (`DropDownHolder.setDropDown`). */
  onReady?: (alert: DropDownAlert) => void;
  /** How long an alert stays before it closes by itself, in ms. */
  closeInterval?: number;
};

type ShownAlert = { type: AlertType; title: string; message?: string };

const SLIDE_MS = 250;
// Slid this far up before its height is known.
const OFFSCREEN = 200;
// react-native-web has no native animation module and warns when asked for it.
const useNativeDriver = Platform.OS !== 'web';

/** The app's one drop-down banner; a new alert replaces the one shown. */
export function DropdownAlert({ onReady, closeInterval = 4000 }: DropdownAlertProps) {
  const [alert, setAlert] = useState<ShownAlert | null>(null);
  const [height, setHeight] = useState(OFFSCREEN);
  const [shown] = useState(() => new Animated.Value(0));
  // The root may hold no SafeAreaProvider; the phone's start-up insets then stand in.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? initialWindowMetrics?.insets.top ?? 0;
  const [handle] = useState<DropDownAlert>(() => ({
    alertWithType(type, title, message) {
      setAlert({ type, title, message });
    },
  }));

  useEffect(() => {
    onReady?.(handle);
  }, [handle, onReady]);

  const close = useCallback(() => {
    // A new alert starts its own slide, which stops this one before it can clear the banner.
    Animated.timing(shown, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start(({ finished }) => {
      if (finished) setAlert(null);
    });
  }, [shown]);

  useEffect(() => {
    if (!alert) return;
    Animated.timing(shown, { toValue: 1, duration: SLIDE_MS, useNativeDriver }).start();
    const timer = setTimeout(close, closeInterval);
    return () => clearTimeout(timer);
  }, [alert, close, closeInterval, shown]);

  useEffect(() => () => shown.stopAnimation(), [shown]);

  if (!alert) return null;

  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View style={[styles.holder, { transform: [{ translateY }] }]} onLayout={measure}>
      <Pressable
        style={[styles[alert.type], { paddingTop: topInset }]}
        onPress={close}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="DropdownAlert"
      >
        <View style={styles.content}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}
