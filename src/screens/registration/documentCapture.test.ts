/*
 * Drives the capture and the retake of a document through a fake image picker, with `Alert.alert`
 * replaced by a spy. Each case queues a camera result or sets a permission, then checks the
 * returned picture, which permission was asked for and what the driver was told. The device is
 * passed in as a plain object, so both platforms run in one suite.
 */
import { Alert } from 'react-native';

import { systemSettings } from '@/platform/systemSettings';
import { aPicture, fakeImagePicker, imagePicker } from '@/test/fakes/imagePicker';

import { captureDocument, retakeDocument } from './documentCapture';

/**
 * API level 33 is the first that asks for media images; 32 sits just below that limit and asks for
 * the camera.
 */
const ANDROID_13 = { os: 'android', apiLevel: 33 };
const ANDROID_12 = { os: 'android', apiLevel: 32 };
/**
 * The iOS path returns before the API level is read, so 0 has no effect.
 */
const IOS = { os: 'ios', apiLevel: 0 };

let alert: jest.SpyInstance;
beforeEach(() => {
  fakeImagePicker.reset();
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the capture of a document', () => {
  it('hands on the picture file and its type', async () => {
    fakeImagePicker.queue('camera', { kind: 'picked', picture: aPicture({ uri: 'file:///cache/doc.jpg' }) });
    await expect(captureDocument(ANDROID_13)).resolves.toEqual({
      path: 'file:///cache/doc.jpg',
      type: 'image/jpeg',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [
      'Android 13 asks for the media images',
      ANDROID_13,
      'mediaImages',
      'requestMediaImagesPermission',
      'requestCameraPermission',
    ],
    [
      'Android 12 asks for the camera',
      ANDROID_12,
      'camera',
      'requestCameraPermission',
      'requestMediaImagesPermission',
    ],
  ] as const)(
    '%s, and a refusal explains the way to the settings each time',
    async (_case, device, permission, asked, notAsked) => {
      // Both the state read first and the answer to the request are refusals; a granted request
      // would let the camera open.
      fakeImagePicker.setPermission(permission, 'denied', 'denied');
      // Two presses show that a refusal isn't remembered: each one asks again and explains again.
      for (let press = 0; press < 2; press++) await expect(captureDocument(device)).resolves.toBeNull();
      expect(imagePicker[asked]).toHaveBeenCalledTimes(2);
      expect(imagePicker[notAsked]).not.toHaveBeenCalled();
      expect(imagePicker.takePicture).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledTimes(2);
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual([
        'Permission Denied',
        'You need to enable camera permissions to use this feature.',
      ]);
      // The alert's buttons are plain objects, so the test presses Settings by calling its
      // `onPress`, with the real settings call stubbed out.
      const open = jest.spyOn(systemSettings, 'openAppSettings').mockResolvedValue();
      buttons.find((button: { text: string }) => button.text === 'Settings').onPress();
      expect(open).toHaveBeenCalled();
    },
  );

  it.each([
    ['a cancelled camera shows nothing', { kind: 'cancelled' }, ANDROID_13, null],
    [
      'a failing Android camera says why',
      { kind: 'failed', message: 'no camera' },
      ANDROID_13,
      ['Error', 'Failed to capture image: no camera'],
    ],
    [
      'a failing iOS camera',
      { kind: 'failed', message: 'no camera' },
      IOS,
      ['Error', 'Failed to load camera'],
    ],
  ] as const)('%s', async (_case, result, device, shown) => {
    // The permission is left as the reset gives it, so the outcome depends on the queued camera
    // result alone.
    fakeImagePicker.queue('camera', result);
    await expect(captureDocument(device)).resolves.toBeNull();
    if (shown) expect(alert).toHaveBeenCalledWith(...shown);
    else expect(alert).not.toHaveBeenCalled();
  });

  it('on iOS only reads the camera permission and names its state', async () => {
    // iOS puts the state itself into the alert's title, hence "blocked" in the expected text.
    fakeImagePicker.setPermission('camera', 'blocked');
    await expect(captureDocument(IOS)).resolves.toBeNull();
    expect(imagePicker.requestCameraPermission).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Camera permissions  are  blocked',
      'You must allow camera permissions to complete this order.',
      expect.any(Array),
    );
  });

  it('an Android permission check that throws says the camera could not open', async () => {
    // A rejection here lands in the catch of `captureDocument`, which turns it into an alert and
    // null instead of a rejected promise.
    (imagePicker.getMediaImagesPermission as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    await expect(captureDocument(ANDROID_13)).resolves.toBeNull();
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to open camera: no activity');
  });
});

describe('the retake', () => {
  it('asks for the camera and scales the picture to fit 500 × 500 at quality 0.5', async () => {
    await expect(retakeDocument(ANDROID_13)).resolves.toMatchObject({ type: 'image/jpeg' });
    expect(imagePicker.requestCameraPermission).toHaveBeenCalled();
    expect(imagePicker.takePicture).toHaveBeenCalledWith({ maxWidth: 500, maxHeight: 500, quality: 0.5 });
  });

  it('does nothing on Android when the camera is refused', async () => {
    // Unlike the first capture, a refused retake on Android stays silent, so the alert must not be
    // called.
    fakeImagePicker.setPermission('camera', 'denied', 'denied');
    await expect(retakeDocument(ANDROID_13)).resolves.toBeNull();
    expect(imagePicker.takePicture).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
