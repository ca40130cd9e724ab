/*
 * Drives the phone's picture binding with its Expo libraries replaced by mocks, so a case can
 * choose what the camera, gallery, permission questions and resizer answer. A launch mock hands
 * over an asset, the manipulator fake renders it and records the asked resizes and saves, and the
 * tests compare those records and the returned value. The recorders are emptied and the usual
 * granted answers set before each test; a case that needs another answer overrides it first. The
 * cache is a set of addresses that the deletion case fills itself.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoPicker from 'expo-image-picker';

import type { ImagePicker } from './imagePicker.types';

// jest.setup puts the drivable fake in this module's place; these tests are of the binding itself.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('./imagePicker.native');

// Jest's Babel transform lifts the mock calls above the imports and the requireActual, so the
// binding loads with these in place. The bare functions get their answers in beforeEach or in a
// test.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

// The cache as the folders and files in it; a deleted one is gone.
const mockCache = new Set<string>();
// The factory runs while the binding loads, before mockCache is initialised. That works because
// the set is touched only inside methods, which run later; Jest accepts the outer variable in a
// lifted factory because its name starts with "mock".
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    delete() {
      mockCache.delete(this.uri);
    }
  }
  class Directory {
    uri: string;
    constructor(parent: string, name?: string) {
      this.uri = name ? `${parent}/${name}` : parent;
    }
    /**
     * A folder exists when its own address is an entry; deleting it removes that entry alone, not
     * addresses below it.
     */
    get exists() {
      return mockCache.has(this.uri);
    }
    delete() {
      mockCache.delete(this.uri);
    }
    list() {
      return [...mockCache]
        .filter(
          (entry) => entry.startsWith(`${this.uri}/`) && !entry.slice(this.uri.length + 1).includes('/'),
        )
        .map((entry) => (/\.\w+$/.test(entry) ? new File(entry) : new Directory(entry)));
    }
  }
  return { Paths: { cache: 'file:///cache' }, Directory, File };
});

// A stand-in of the manipulator's context: it renders at the size of the last resize asked.
const resizes: { width: number; height: number }[] = [];
const saves: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * The size goes into the saved address, so a test can tell from the uri which render was saved.
 */
function imageOf(width: number, height: number) {
  return {
    width,
    height,
    saveAsync: jest.fn(async (options: { base64?: boolean }) => {
      saves.push(options);
      return {
        uri: `file:///cache/out-${width}x${height}.jpg`,
        width,
        height,
        ...(options.base64 ? { base64: '/9j/4AAQ' } : {}),
      };
    }),
  };
}

/**
 * Each manipulate call starts at the given size. A render before any resize shows the original,
 * and one after it shows the target, which is the order the binding relies on to measure first and
 * resize second.
 */
function pictureOnPhone(width: number, height: number) {
  (ImageManipulator.manipulate as jest.Mock).mockImplementation(() => {
    let size = { width, height };
    const context = {
      resize(target: { width: number; height: number }) {
        resizes.push(target);
        size = target;
        return context;
      },
      renderAsync: async () => imageOf(size.width, size.height),
    };
    return context;
  });
}

const granted = { status: 'granted', canAskAgain: true };
/**
 * The asset claims 4000 × 3000 whatever the test's picture is; the binding measures the rendered
 * image instead, so the 320 × 240 case still comes out at its real size.
 */
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 4000, height: 3000 }] });

beforeEach(() => {
  // Emptied in place, because the fakes push into these same arrays.
  resizes.length = 0;
  saves.length = 0;
  (ExpoPicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue(granted);
  (ExpoPicker.requestMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValue(granted);
  pictureOnPhone(4000, 3000);
});

describe('imagePicker on the phone', () => {
  it('fits the camera picture into the asked box as a JPEG at the asked quality', async () => {
    (ExpoPicker.launchCameraAsync as jest.Mock).mockResolvedValue(picked('file:///cam/1.jpg'));

    const result = await imagePicker.takePicture({
      maxWidth: 500,
      maxHeight: 500,
      quality: 0.5,
      includeBase64: true,
    });

    // The width is the tighter limit: 500 / 4000 = 0.125 against 500 / 3000 ≈ 0.167, so the height
    // becomes 3000 × 0.125 = 375.
    expect(resizes).toEqual([{ width: 500, height: 375 }]);
    expect(saves).toEqual([{ format: 'jpeg', compress: 0.5, base64: true }]);
    expect(result).toMatchObject({
      kind: 'picked',
      picture: {
        uri: 'file:///cache/out-500x375.jpg',
        width: 500,
        height: 375,
        mimeType: 'image/jpeg',
        base64: '/9j/4AAQ',
      },
    });
  });

  it('keeps a picture that fits, still saving it as JPEG', async () => {
    pictureOnPhone(320, 240);
    (ExpoPicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue(picked('file:///lib/small.png'));

    const result = await imagePicker.pickFromGallery({ maxWidth: 500, maxHeight: 500 });

    // No resize is asked when the picture already fits, but the save still runs, and a missing
    // quality becomes 1.
    expect(resizes).toEqual([]);
    expect(saves).toEqual([{ format: 'jpeg', compress: 1, base64: false }]);
    expect(result).toMatchObject({
      kind: 'picked',
      picture: { width: 320, height: 240, mimeType: 'image/jpeg' },
    });
  });

  it('passes a square crop to the camera and asks for no EXIF data', async () => {
    (ExpoPicker.launchCameraAsync as jest.Mock).mockResolvedValue(picked('file:///cam/2.jpg'));

    await imagePicker.takePicture({ crop: [1, 1] });

    expect(ExpoPicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], exif: false, mediaTypes: ['images'] }),
    );
  });

  // An answer with no asset counts as cancelled even when its own flag says otherwise, since there
  // is nothing to resize.
  it.each([
    ['a cancelled camera', { canceled: true, assets: null }, { kind: 'cancelled' }],
    ['a camera without assets', { canceled: false, assets: [] }, { kind: 'cancelled' }],
  ])('answers %s as cancelled', async (_case, answer, expected) => {
    (ExpoPicker.launchCameraAsync as jest.Mock).mockResolvedValue(answer);
    expect(await imagePicker.takePicture()).toEqual(expected);
  });

  it('answers a camera or resizer failure as a value', async () => {
    (ExpoPicker.launchCameraAsync as jest.Mock).mockRejectedValue(
      new Error('Camera not available on simulator'),
    );
    expect(await imagePicker.takePicture()).toEqual({
      kind: 'failed',
      message: 'Camera not available on simulator',
    });

    // Throws synchronously, yet the caller still gets a value: the throw happens inside an async
    // function, which turns it into a rejection that resizeToJpeg catches.
    (ImageManipulator.manipulate as jest.Mock).mockImplementation(() => {
      throw new Error('Could not decode');
    });
    expect(
      await imagePicker.resizeToJpeg(
        { uri: 'file:///x.jpg' },
        { maxWidth: 900, maxHeight: 900, quality: 0.5 },
      ),
    ).toEqual({
      kind: 'failed',
      message: 'Could not decode',
    });
  });

  // The first two rows differ only in canAskAgain, which alone separates "denied" from "blocked".
  it.each([
    ['refused, may ask again', { status: 'denied', canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', canAskAgain: false }, 'blocked'],
    ['never answered', { status: 'undetermined', canAskAgain: true }, 'undetermined'],
  ])('does not open the camera when the permission is %s', async (_case, answer, state) => {
    (ExpoPicker.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue(answer);

    expect(await imagePicker.takePicture()).toEqual({ kind: 'denied', permission: 'camera', state });
    expect(ExpoPicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('answers a failed permission question as denied instead of throwing', async () => {
    (ExpoPicker.getCameraPermissionsAsync as jest.Mock).mockRejectedValue(new Error('no module'));
    expect(await imagePicker.getCameraPermission()).toBe('denied');
  });

  it('adds a picture to a form as the phone sends a file part', async () => {
    // React Native's FormData reads { uri, name, type }; the test's environment has no such form.
    const form = { append: jest.fn() };
    await imagePicker.appendPicture(
      form as unknown as FormData,
      'image',
      { uri: 'file:///cache/a.jpg' },
      'fleetImage0.jpg',
    );
    await imagePicker.appendPicture(
      form as unknown as FormData,
      'signature',
      { uri: 'file:///s.png', mimeType: 'image/png' },
      'signature.jpg',
    );

    // The file name is passed on as given, even for a PNG; only the type follows the source,
    // falling back to JPEG when it has none.
    expect(form.append.mock.calls).toEqual([
      ['image', { uri: 'file:///cache/a.jpg', name: 'fleetImage0.jpg', type: 'image/jpeg' }],
      ['signature', { uri: 'file:///s.png', name: 'signature.jpg', type: 'image/png' }],
    ]);
  });

  it('deletes the pictures the picker, the resizer and the app left in the cache, and nothing else of it', async () => {
    // The upper-case .JPG checks that the ending is matched in either case; the last two entries
    // are a folder outside the picture folders and a file that is no picture, and both must stay.
    [
      'file:///cache/ImagePicker',
      'file:///cache/ImageManipulator',
      'file:///cache/signature-1.png',
      'file:///cache/licence.JPG',
      'file:///cache/expo-updates',
      'file:///cache/notes.bin',
    ].forEach((entry) => mockCache.add(entry));
    await imagePicker.clearCachedPictures();
    expect([...mockCache]).toEqual(['file:///cache/expo-updates', 'file:///cache/notes.bin']);
    // Again, with nothing left to delete.
    await expect(imagePicker.clearCachedPictures()).resolves.toBeUndefined();
  });
});
