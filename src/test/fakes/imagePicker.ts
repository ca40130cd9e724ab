import type {
  ImagePicker,
  PermissionState,
  PickedPicture,
  PictureResult,
  ResizeResult,
} from '@/platform/imagePicker.types';

/** A JPEG as the picker would hand it back; fields can be overridden. */
export function aPicture(overrides: Partial<PickedPicture> = {}): PickedPicture {
  return {
    uri: 'file:///cache/photo-1.jpg',
    width: 500,
    height: 375,
    mimeType: 'image/jpeg',
    fileName: 'photo-1.jpg',
    ...overrides,
  };
}

type Source = 'camera' | 'gallery';

const state = {
  results: { camera: [] as PictureResult[], gallery: [] as PictureResult[] },
  resizes: [] as ResizeResult[],
  permissions: { camera: 'granted' as PermissionState, mediaImages: 'granted' as PermissionState },
  afterRequest: { camera: null as PermissionState | null, mediaImages: null as PermissionState | null },
};

const nextResult = (source: Source): PictureResult =>
  state.results[source].shift() ?? { kind: 'picked', picture: aPicture() };

const request = (permission: 'camera' | 'mediaImages') => {
  const answer = state.afterRequest[permission];
  if (answer) state.permissions[permission] = answer;
  return state.permissions[permission];
};

/** Camera and gallery that a test drives. Each take or pick answers the next queued result, or a
 * picked `aPicture()` when none is queued; the camera asks for its permission as the phone does. */
export const imagePicker: ImagePicker = {
  takePicture: jest.fn(async () => {
    const permission = request('camera');
    if (permission !== 'granted') return { kind: 'denied', permission: 'camera', state: permission } as const;
    return nextResult('camera');
  }),
  pickFromGallery: jest.fn(async () => nextResult('gallery')),
  resizeToJpeg: jest.fn(async (source, options) => {
    const queued = state.resizes.shift();
    if (queued) return queued;
    return {
      kind: 'resized',
      picture: aPicture({
        uri: `${source.uri.replace(/\.\w+$/, '')}-resized.jpg`,
        width: options.maxWidth,
        height: options.maxHeight,
      }),
    } as const;
  }),
  getCameraPermission: jest.fn(async () => state.permissions.camera),
  requestCameraPermission: jest.fn(async () => request('camera')),
  getMediaImagesPermission: jest.fn(async () => state.permissions.mediaImages),
  requestMediaImagesPermission: jest.fn(async () => request('mediaImages')),
  appendPicture: jest.fn(async (form: FormData, field: string, source, fileName: string) => {
    // The phone's form part, so a test reads it back from the form as the phone would send it.
    form.append(field, {
      uri: source.uri,
      name: fileName,
      type: source.mimeType ?? 'image/jpeg',
    } as unknown as Blob);
  }),
  clearCachedPictures: jest.fn(async () => undefined),
};

export const fakeImagePicker = {
  /** The next take (camera) or pick (gallery) answers these, in order. */
  queue(source: Source, ...results: PictureResult[]): void {
    state.results[source].push(...results);
  },
  /** The next resizes answer these, in order (for instance `{ kind: 'failed', message }`). */
  queueResize(...results: ResizeResult[]): void {
    state.resizes.push(...results);
  },
  /** The permission as the phone holds it now, and (optionally) what it becomes once asked. */
  setPermission(
    permission: 'camera' | 'mediaImages',
    now: PermissionState,
    onRequest?: PermissionState,
  ): void {
    state.permissions[permission] = now;
    state.afterRequest[permission] = onRequest ?? null;
  },
  reset(): void {
    state.results.camera = [];
    state.results.gallery = [];
    state.resizes = [];
    state.permissions = { camera: 'granted', mediaImages: 'granted' };
    state.afterRequest = { camera: null, mediaImages: null };
  },
};
