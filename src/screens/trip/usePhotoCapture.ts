// One photograph from the back camera, resized to a JPEG within the window's height.
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { showAlert } from '@/platform/alertDialog';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedPicture } from '@/platform/imagePicker.types';
import { systemSettings } from '@/platform/systemSettings';

/**
 * The phrase tested here is the one `capture` passes for a denied `mediaImages` permission, so the
 * two texts must change together. Only this case offers the way to the app settings; other
 * messages are shown as they come.
 */
function captureFailed(message: string) {
  if (message.includes('library permission is not authorized.')) {
    showAlert('library permission is  denied', 'Photo library permission is not authorized.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void systemSettings.openAppSettings().catch(() => undefined) },
    ]);
  } else {
    showAlert(`image not taken please take again ${JSON.stringify(message)}`);
  }
}

/**
 * A new photograph replaces the old one only after both the capture and the resize succeed.
 * Cancelling, a denial or a failure leaves `photo` as it was, and the `finally` ends the busy
 * state on each of these ways out.
 */
export function usePhotoCapture() {
  const { height } = useWindowDimensions();
  const [photo, setPhoto] = useState<PickedPicture | null>(null);
  const [capturing, setCapturing] = useState(false);
  const capture = useCallback(async () => {
    setCapturing(true);
    try {
      const taken = await imagePicker.takePicture();
      if (taken.kind === 'cancelled') return;
      if (taken.kind === 'denied') {
        captureFailed(
          taken.permission === 'mediaImages'
            ? 'library permission is not authorized.'
            : `camera permission is ${taken.state}`,
        );
        return;
      }
      if (taken.kind === 'failed') {
        captureFailed(taken.message);
        return;
      }
      // The window height limits both sides, so the picture may be portrait or landscape: at a
      // height of 800.4 it has to fit 800 by 800.
      const side = Math.round(height);
      const resized = await imagePicker.resizeToJpeg(taken.picture, {
        maxWidth: side,
        maxHeight: side,
        quality: 0.5,
      });
      if (resized.kind !== 'resized') {
        showAlert('Unable to resize image. Try again');
        return;
      }
      setPhoto(resized.picture);
    } finally {
      setCapturing(false);
    }
  }, [height]);

  return { photo, capturing, capture, discard: () => setPhoto(null) };
}
