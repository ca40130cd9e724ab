/** A permission as the phone reports it; "blocked" is a refusal the system will not ask again. */
export type PermissionState = 'granted' | 'denied' | 'undetermined' | 'blocked';

/** Which permission stood in the way of a picture. */
export type PicturePermission = 'camera' | 'mediaImages';

/** A picture ready to show and upload: always a JPEG file on the phone (a blob: address on the web). */
export type PickedPicture = {
  /** Where the JPEG lies; what an `<Image source={{ uri }}>` shows and `appendPicture` uploads. */
  uri: string;
  width: number;
  height: number;
  mimeType: 'image/jpeg';
  /** The file's own name, for instance "photo-1712345678.jpg". */
  fileName: string;
  /** Size in bytes, when the phone tells it. */
  fileSize?: number;
  /** The JPEG as Base64 (no "data:" prefix), only when `includeBase64` was asked. */
  base64?: string;
};

/** What a take or a pick came to. Never thrown: every outcome is a value. */
export type PictureResult =
  | { kind: 'picked'; picture: PickedPicture }
  | { kind: 'cancelled' }
  | { kind: 'denied'; permission: PicturePermission; state: PermissionState }
  | { kind: 'failed'; message: string };

/** What a resize came to. */
export type ResizeResult = { kind: 'resized'; picture: PickedPicture } | { kind: 'failed'; message: string };

export type PictureOptions = {
  /** Largest width in pixels; the proportions are kept (both limits together fit the picture in a box). */
  maxWidth?: number;
  /** Largest height in pixels. */
  maxHeight?: number;
  /** JPEG quality from 0 to 1; 1 when not given. */
  quality?: number;
  /** Let the driver crop: `true` for a free crop, or a fixed aspect such as [1, 1] for a square. */
  crop?: boolean | [number, number];
  /** Also hand back the JPEG as Base64. */
  includeBase64?: boolean;
};

/** The resizer's options: the picture is fitted within maxWidth × maxHeight, proportions kept. */
export type ResizeOptions = {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
  includeBase64?: boolean;
};

/** Anything with a file address: a `PickedPicture`, a document picture `{ uri }`, a signature file. */
export type PictureSource = { uri: string; mimeType?: string };

/** Camera and gallery. */
export type ImagePicker = {
  /** Opens the camera for one picture. Asks for the camera permission when it was never asked;
   * answers `denied` when it is not granted. */
  takePicture(options?: PictureOptions): Promise<PictureResult>;
  /** Opens the gallery for one picture; asks for the media-images permission as `takePicture` does. */
  pickFromGallery(options?: PictureOptions): Promise<PictureResult>;
  /** Resizes a picture file to a JPEG within the bounds (the camera screens' resizer). */
  resizeToJpeg(source: PictureSource, options: ResizeOptions): Promise<ResizeResult>;
  /** The camera permission, read without asking. */
  getCameraPermission(): Promise<PermissionState>;
  /** Asks for the camera permission (the system asks the driver only while it is undecided). */
  requestCameraPermission(): Promise<PermissionState>;
  /** The media-images permission, read without asking: READ_MEDIA_IMAGES on Android 13 and
   * later, READ_EXTERNAL_STORAGE before that, the photo library on iOS. */
  getMediaImagesPermission(): Promise<PermissionState>;
  /** Asks for the media-images permission. */
  requestMediaImagesPermission(): Promise<PermissionState>;
  /** Adds a picture to a multipart form as one file part named `field`, with `fileName` and the
   * type "image/jpeg" (or the source's own `mimeType`). Every upload of the app builds its
   * parts with this, so a form looks alike on every screen and platform. Rejects only on the web,
   * when the picture's address can no longer be read. */
  appendPicture(form: FormData, field: string, source: PictureSource, fileName: string): Promise<void>;
  /** Deletes every picture the camera, the gallery and the resizer left in the app's cache (at
   * sign-out: document pictures belong to the driver who took them). */
  clearCachedPictures(): Promise<void>;
};
