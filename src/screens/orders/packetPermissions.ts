import { Platform } from 'react-native';

import { showAlert } from '@/platform/alertDialog';
import { imagePicker } from '@/platform/imagePicker';
import { systemSettings } from '@/platform/systemSettings';

const settingsButtons = [
  { text: 'Cancel', style: 'cancel' as const },
  { text: 'OK', onPress: () => void systemSettings.openAppSettings() },
];

/**
 * Whether the picture screens may open. The camera permission is asked for (the system asks
 * the driver only while it is undecided), on iOS too; on Android the pictures permission is
 * READ_MEDIA_IMAGES from Android 13 on, which the platform module picks, since the old storage
 * permissions can never be granted there. A refusal is told with the way to the settings.
 */
export async function mayTakePacketPictures(): Promise<boolean> {
  try {
    const camera = await imagePicker.requestCameraPermission();
    if (Platform.OS !== 'android') {
      if (camera === 'granted') return true;
      showAlert(
        `camera permitions are  ${camera}`,
        'you must allow camera permitions to complete this order',
        settingsButtons,
      );
      return false;
    }
    const pictures = await imagePicker.requestMediaImagesPermission();
    if (camera === 'granted' && pictures === 'granted') return true;
    showAlert(
      'Camera/storage permission is denied',
      'Camera/storage permission is not authorized.',
      settingsButtons,
    );
    return false;
  } catch {
    return false;
  }
}
