import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

/** One pulse: the ring grows from a dot to its full size while it fades. */
export const PULSE_MS = 1800;

export type PulseRingProps = {
  /** Across, in points, at the pulse's widest. */
  size: number;
  color: string;
  testID?: string;
};

/**
 * A ring that keeps growing out of its centre and fading, with a steady dot in the middle:
 * the map's way of saying "open work here".
 */
export function PulseRing({ size, color, testID }: PulseRingProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.out(Easing.ease),
        // The browser has no native driver; the phone keeps the pulse off the script thread.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);

  const dot = Math.max(6, Math.round(size / 8));
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID} pointerEvents="none">
      <Animated.View
        style={[
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: color,
            borderColor: color,
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0] }),
            transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) }],
          },
        ]}
      />
      <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 2 },
});
