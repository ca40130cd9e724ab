import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { useIsMountedRef } from '@/components/useScreenTimers';
import { showAlert } from '@/platform/alertDialog';
import { backgroundLocation } from '@/platform/backgroundLocation';
import type { MapCoordinate } from '@/platform/mapView.types';
import { askCurrentPosition } from '@/services/location';

/** Where these screens look until the phone has given a position. */
export const DEFAULT_POSITION: MapCoordinate = { latitude: 24.655124, longitude: 46.709307 };

/** On Android the fine-location ask; true when the screen may go on. */
export async function mayUseLocation(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await backgroundLocation
    .requestLocationPermission({
      title: 'Location Access Required',
      message: 'This App needs to Access your location',
    })
    .catch((error: unknown) => ({ status: 'failed' as const, message: String(error) }));
  if (answer.status === 'failed') {
    showAlert("Location can't be accessed", 'message' in answer ? answer.message : '');
    return false;
  }
  if (answer.status !== 'granted') {
    showAlert('Permission Denied');
    return false;
  }
  return true;
}

/**
 * The screen's position: `current()` is the last fix (or the default), `askOnce` asks for one
 * fix (a missing permission told to its callback), and a watch keeps it up to date for as long
 * as the screen is mounted. A fix that comes after the screen was left changes nothing.
 */
export function useScreenPosition(onFix?: (fix: MapCoordinate, isFirst: boolean) => void) {
  const positionRef = useRef<MapCoordinate | null>(null);
  const isMountedRef = useIsMountedRef();
  const onFixRef = useRef(onFix);
  useEffect(() => {
    onFixRef.current = onFix;
  });

  useEffect(() => {
    // The watch ends with the screen.
    return backgroundLocation.onLocation((fix) => {
      positionRef.current = fix;
      onFixRef.current?.(fix, false);
    });
  }, []);

  const askOnce = useCallback(
    async (onNoPermission?: () => void) => {
      const fix = await askCurrentPosition(() => {
        if (isMountedRef.current) onNoPermission?.();
      });
      if (!fix || !isMountedRef.current) return;
      positionRef.current = fix;
      onFixRef.current?.(fix, true);
    },
    [isMountedRef],
  );

  // One object for the screen's life, so hooks may depend on it.
  return useMemo(
    () => ({
      askOnce,
      /** The last fix, or null before the first. */
      lastFix: () => positionRef.current,
      current: () => positionRef.current ?? DEFAULT_POSITION,
    }),
    [askOnce],
  );
}
