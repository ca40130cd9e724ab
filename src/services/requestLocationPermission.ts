import { showAlert } from '@/platform/alertDialog';
import { backgroundLocation } from '@/platform/backgroundLocation';

/** The order board's ask for precise location on Android: true when granted, false when
 * not, and no result when the request itself failed (told in a dialog). */
export async function requestLocationPermission(): Promise<boolean | undefined> {
  const answer = await backgroundLocation
    .requestLocationPermission({
      title: 'Location Access Required',
      message: 'Movari captain needs to Access your location',
    })
    .catch((error: unknown) => ({ status: 'failed' as const, message: String(error) }));
  if (answer.status === 'failed') {
    showAlert("Location can't be accessed", answer.message);
    return undefined;
  }
  return answer.status === 'granted';
}
