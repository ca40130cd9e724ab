// Twin of imagePicker.web.ts: expo-image-picker opens the camera and the gallery, and
// expo-image-manipulator turns every picture into a JPEG within the asked bounds.
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoPicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  ImagePicker,
  PermissionState,
  PickedPicture,
  PictureOptions,
  PictureResult,
  ResizeOptions,
  ResizeResult,
} from './imagePicker.types';
import { fitWithin, jpegQuality, pictureFileName } from './pictureSize';

const ANDROID_13 = 33;

// The folders of the app's cache where the picker copies and the resizer saves its pictures;
// pictures the app writes itself (a receiver's signature) lie at the top of the cache.
const PICTURE_CACHE_FOLDERS = ['ImagePicker', 'ImageManipulator'];
/**
 * Matched at the end of the address and in either case: "licence.JPG" is a picture, "notes.bin" is
 * not.
 */
const PICTURE_FILE = /\.(jpe?g|png)$/i;
/**
 * Answers 0 off Android, where Platform.Version may be a string, so a comparison with an API level
 * is simply false there.
 */
const androidApiLevel = () =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A status other than the two named counts as a refusal. It is "blocked" only when canAskAgain is
 * explicitly false; a missing flag gives "denied".
 */
function stateOf(response: { status: string; canAskAgain?: boolean }): PermissionState {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'undetermined') return 'undetermined';
  return response.canAskAgain === false ? 'blocked' : 'denied';
}

function androidState(answer: string): PermissionState {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/**
 * Shared by the check and the request, so both speak of the same permission on a given phone.
 */
const mediaImagesPermission = () =>
  androidApiLevel() >= ANDROID_13
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

/**
 * Does not catch its own errors: launch and resizeToJpeg turn them into "failed" values, and a new
 * caller has to do the same.
 */
async function resize(
  source: { uri: string; width?: number; height?: number },
  options: { maxWidth?: number; maxHeight?: number; quality?: number; includeBase64?: boolean },
): Promise<PickedPicture> {
  const context = ImageManipulator.manipulate(source.uri);
  // Rendered once before any resize to learn the real size; the width and height in source are not
  // used.
  const original = await context.renderAsync();
  const target = fitWithin(
    { width: original.width, height: original.height },
    options.maxWidth,
    options.maxHeight,
  );
  // 4000 × 3000 within 500 × 500 gives 500 × 375 and a second render. 320 × 240 stays as it is, so
  // the first render is saved directly.
  const needsResize = target.width !== original.width || target.height !== original.height;
  if (needsResize) context.resize(target);
  const image = needsResize ? await context.renderAsync() : original;
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: jpegQuality(options.quality),
    base64: options.includeBase64 === true,
  });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType: 'image/jpeg',
    fileName: pictureFileName(),
    ...(saved.base64 ? { base64: saved.base64 } : {}),
  };
}

/**
 * Asks for no permission itself; takePicture and pickFromGallery settle that before they call it.
 */
async function launch(source: 'camera' | 'gallery', options: PictureOptions = {}): Promise<PictureResult> {
  try {
    // The picker is asked for full quality because resize applies the caller's quality when it
    // saves; lowering it here would compress the picture twice. A crop of true opens the editor
    // with no aspect, while [1, 1] also fixes a square.
    const launchOptions: ExpoPicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: options.crop !== undefined && options.crop !== false,
      ...(Array.isArray(options.crop) ? { aspect: options.crop } : {}),
      quality: 1,
      exif: false,
    };
    const result =
      source === 'camera'
        ? await ExpoPicker.launchCameraAsync(launchOptions)
        : await ExpoPicker.launchImageLibraryAsync(launchOptions);
    if (result.canceled || !result.assets?.[0]) return { kind: 'cancelled' };
    const picture = await resize(result.assets[0], options);
    return { kind: 'picked', picture };
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}

export const imagePicker: ImagePicker = {
  async takePicture(options) {
    const state = await imagePicker.requestCameraPermission();
    // "undetermined" stops here too, not just a refusal. A failed question has already become
    // "denied", so the camera opens on "granted" alone.
    if (state !== 'granted') return { kind: 'denied', permission: 'camera', state };
    return launch('camera', options);
  },

  async pickFromGallery(options) {
    // Android's own photo picker needs no permission; iOS asks for the photo library.
    if (Platform.OS === 'ios') {
      const state = await imagePicker.requestMediaImagesPermission();
      if (state !== 'granted') return { kind: 'denied', permission: 'mediaImages', state };
    }
    return launch('gallery', options);
  },

  async resizeToJpeg(source, options: ResizeOptions): Promise<ResizeResult> {
    try {
      // The await must stay inside the try: returning the bare promise would let a rejection pass
      // the catch and reach the caller.
      return { kind: 'resized', picture: await resize(source, options) };
    } catch (error) {
      return { kind: 'failed', message: messageOf(error) };
    }
  },

  async getCameraPermission() {
    try {
      return stateOf(await ExpoPicker.getCameraPermissionsAsync());
    } catch {
      return 'denied';
    }
  },

  async requestCameraPermission() {
    try {
      return stateOf(await ExpoPicker.requestCameraPermissionsAsync());
    } catch {
      return 'denied';
    }
  },

  async getMediaImagesPermission() {
    try {
      if (Platform.OS === 'android') {
        // The check answers yes or no, so on Android a refusal for good reads as "denied" here;
        // only the request can answer "blocked".
        return (await PermissionsAndroid.check(mediaImagesPermission())) ? 'granted' : 'denied';
      }
      return stateOf(await ExpoPicker.getMediaLibraryPermissionsAsync());
    } catch {
      return 'denied';
    }
  },

  async requestMediaImagesPermission() {
    try {
      if (Platform.OS === 'android')
        return androidState(await PermissionsAndroid.request(mediaImagesPermission()));
      return stateOf(await ExpoPicker.requestMediaLibraryPermissionsAsync());
    } catch {
      return 'denied';
    }
  },

  async appendPicture(form, field, source, fileName) {
    // React Native's FormData reads a file part from { uri, name, type }.
    const part = { uri: source.uri, name: fileName, type: source.mimeType ?? 'image/jpeg' };
    // The cast is for the compiler alone, whose FormData type expects a Blob; the object itself
    // goes in unchanged.
    form.append(field, part as unknown as Blob);
  },

  async clearCachedPictures() {
    for (const name of PICTURE_CACHE_FOLDERS) {
      const folder = new Directory(Paths.cache, name);
      // A folder that is not there is skipped, so clearing twice in a row still resolves.
      if (folder.exists) folder.delete();
    }
    for (const entry of new Directory(Paths.cache).list()) {
      // Looks at the top level only, and the File check keeps a folder whose name ends like a
      // picture's.
      if (entry instanceof File && PICTURE_FILE.test(entry.uri)) entry.delete();
    }
  },
};
