// Twin of locationPermission.web.ts, on expo-location's permission requests.
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationPermission } from './locationPermission.types';

const ANDROID_10 = 29;

/**
 * Android reports a numeric API level; anything else counts as 0, below ANDROID_10, so only
 * foreground permission is consulted.
 */
const androidApiLevel = () => (typeof Platform.Version === 'number' ? Platform.Version : 0);
/**
 * iOS reports its version as text: "17.2" parses to 17, and unparsable text gives NaN, which
 * becomes 0.
 */
const iosMajorVersion = () => Number.parseInt(String(Platform.Version), 10) || 0;
const needsBackground = () => (Platform.OS === 'ios' ? true : androidApiLevel() >= ANDROID_10);

export const locationPermission: LocationPermission = {
  async isGranted() {
    try {
      const answer = needsBackground()
        ? await Location.getBackgroundPermissionsAsync()
        : await Location.getForegroundPermissionsAsync();
      return answer.granted;
    } catch {
      return false;
    }
  },
  async request() {
    try {
      // Background location can only be asked for once precise location is granted.
      const foreground = await Location.requestForegroundPermissionsAsync();
      if (!foreground.granted) return false;
      // Ends here without the background request, although isGranted still reads the background
      // level on iOS.
      if (Platform.OS === 'ios' && iosMajorVersion() >= 13) return true;
      if (!needsBackground()) return true;
      return (await Location.requestBackgroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  // Never calls the listener; the empty function only honours the promise to return an
  // unsubscribe.
  onMaybeChanged() {
    return () => undefined;
  },
};
