import { showAlert } from '@/platform/alertDialog';
import { imagePicker } from '@/platform/imagePicker';
import type { PermissionState, PictureResult } from '@/platform/imagePicker.types';
import { systemSettings } from '@/platform/systemSettings';
import type { CapturedDocument } from '@/types/registration';

/** The phone the capture runs on: its OS and, on Android, its API level. */
export type Device = { os: string; apiLevel: number };

const SCALED = { maxWidth: 500, maxHeight: 500, quality: 0.5 };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const settingsButton = (text: string) => ({ text, onPress: () => void systemSettings.openAppSettings() });

function iosPermissionAlert(state: PermissionState) {
  showAlert(
    `Camera permissions  are  ${state}`,
    'You must allow camera permissions to complete this order.',
    [{ text: 'Cancel', style: 'cancel' }, settingsButton('OK')],
  );
}

function androidPermissionAlert() {
  showAlert('Permission Denied', 'You need to enable camera permissions to use this feature.', [
    { text: 'Cancel', style: 'cancel' },
    settingsButton('Settings'),
  ]);
}

function pictureOf(result: PictureResult): CapturedDocument | null {
  return result.kind === 'picked' ? { path: result.picture.uri, type: result.picture.mimeType } : null;
}

/** iOS: the camera permission is only read; a refusal is explained with the way to the settings. */
async function captureOnIos(): Promise<CapturedDocument | null> {
  const state = await imagePicker.getCameraPermission().catch(() => 'undetermined' as const);
  if (state !== 'granted') {
    iosPermissionAlert(state);
    return null;
  }
  const result = await imagePicker.takePicture(SCALED);
  if (result.kind === 'failed') showAlert('Error', 'Failed to load camera');
  if (result.kind === 'denied') iosPermissionAlert(result.state);
  return pictureOf(result);
}

/** The capture instructions' camera (`IosPermitions` / `imageCaptureHandler`). On Android 13
 * and later the media-images permission is asked for, before that the camera's. */
export async function captureDocument(device: Device): Promise<CapturedDocument | null> {
  if (device.os === 'ios') return captureOnIos();
  try {
    const usesMediaImages = device.os === 'android' && device.apiLevel >= 33;
    const get = usesMediaImages ? imagePicker.getMediaImagesPermission : imagePicker.getCameraPermission;
    const request = usesMediaImages
      ? imagePicker.requestMediaImagesPermission
      : imagePicker.requestCameraPermission;
    let state = await get();
    if (state !== 'granted') state = await request();
    if (state !== 'granted') {
      androidPermissionAlert();
      return null;
    }
    const result = await imagePicker.takePicture();
    if (result.kind === 'failed') showAlert('Error', `Failed to capture image: ${result.message}`);
    if (result.kind === 'denied') androidPermissionAlert();
    return pictureOf(result);
  } catch (error) {
    showAlert('Error', `Failed to open camera: ${messageOf(error)}`);
    return null;
  }
}

/** The confirmation screen's retake: the camera permission is asked for, and a refusal
 * changes nothing on Android; the picture is scaled to fit 500 × 500. */
export async function retakeDocument(device: Device): Promise<CapturedDocument | null> {
  if (device.os === 'ios') return captureOnIos();
  const state = await imagePicker.requestCameraPermission().catch(() => 'denied' as const);
  if (state !== 'granted') return null;
  const result = await imagePicker.takePicture(SCALED);
  if (result.kind === 'failed') showAlert('Error', 'Failed to load camera');
  return pictureOf(result);
}
