// Twin of imagePicker.native.ts. The browser's own picker is a file input: with
// capture="environment" a phone's browser opens its back camera, a desktop one opens its file
// dialog (Playwright fills it with setInputFiles). The file is decoded and drawn on a canvas at
// the asked size and saved as a JPEG, as the phone's resizer does. A page needs no permission
// for a file input, so the permission questions answer "granted", and cropping is a centred
// cut to the asked aspect, since the browser has no crop screen.
import type {
  ImagePicker,
  PickedPicture,
  PictureOptions,
  PictureResult,
  PictureSource,
  ResizeResult,
} from './imagePicker.types';
import { fitWithin, jpegQuality, pictureFileName } from './pictureSize';

/** The JPEGs this page made, by their blob: address, so an upload sends the very bytes shown. */
const madeBlobs = new Map<string, Blob>();

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'imagePicker.input');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function decode(blob: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(blob);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The file is not a picture the browser can read.'));
    };
    image.src = address;
  });
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsDataURL(blob);
  });
}

/** The centred cut of width × height to the aspect [x, y]. */
function centredCut(width: number, height: number, aspect?: [number, number]) {
  if (!aspect || !(aspect[0] > 0) || !(aspect[1] > 0)) return { x: 0, y: 0, width, height };
  const wanted = aspect[0] / aspect[1];
  if (width / height > wanted) {
    const cutWidth = Math.round(height * wanted);
    return { x: Math.round((width - cutWidth) / 2), y: 0, width: cutWidth, height };
  }
  const cutHeight = Math.round(width / wanted);
  return { x: 0, y: Math.round((height - cutHeight) / 2), width, height: cutHeight };
}

async function toJpeg(
  blob: Blob,
  options: {
    maxWidth?: number;
    maxHeight?: number;
    quality?: number;
    includeBase64?: boolean;
    crop?: PictureOptions['crop'];
  },
): Promise<PickedPicture> {
  const image = await decode(blob);
  const cut = centredCut(
    image.naturalWidth,
    image.naturalHeight,
    Array.isArray(options.crop) ? options.crop : undefined,
  );
  const size = fitWithin(cut, options.maxWidth, options.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the picture.');
  // A JPEG has no transparency: transparent parts of a PNG become white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, cut.x, cut.y, cut.width, cut.height, 0, 0, size.width, size.height);
  const jpeg = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (made) => (made ? resolve(made) : reject(new Error('The picture could not be saved as JPEG.'))),
      'image/jpeg',
      jpegQuality(options.quality),
    ),
  );
  const uri = URL.createObjectURL(jpeg);
  madeBlobs.set(uri, jpeg);
  return {
    uri,
    width: size.width,
    height: size.height,
    mimeType: 'image/jpeg',
    fileName: pictureFileName(),
    fileSize: jpeg.size,
    ...(options.includeBase64 ? { base64: await base64Of(jpeg) } : {}),
  };
}

async function blobAt(source: PictureSource): Promise<Blob> {
  const made = madeBlobs.get(source.uri);
  if (made) return made;
  const reply = await fetch(source.uri);
  if (!reply.ok) throw new Error(`The picture could not be read (${reply.status}).`);
  return reply.blob();
}

async function pick(capture: boolean, options: PictureOptions = {}): Promise<PictureResult> {
  try {
    const file = await chooseFile(capture);
    if (!file) return { kind: 'cancelled' };
    return { kind: 'picked', picture: await toJpeg(file, options) };
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
}

export const imagePicker: ImagePicker = {
  takePicture: (options) => pick(true, options),
  pickFromGallery: (options) => pick(false, options),

  async resizeToJpeg(source, options): Promise<ResizeResult> {
    try {
      return { kind: 'resized', picture: await toJpeg(await blobAt(source), options) };
    } catch (error) {
      return { kind: 'failed', message: messageOf(error) };
    }
  },

  getCameraPermission: async () => 'granted',
  requestCameraPermission: async () => 'granted',
  getMediaImagesPermission: async () => 'granted',
  requestMediaImagesPermission: async () => 'granted',

  async appendPicture(form, field, source, fileName) {
    const blob = await blobAt(source);
    form.append(field, new File([blob], fileName, { type: source.mimeType ?? 'image/jpeg' }), fileName);
  },

  async clearCachedPictures() {
    madeBlobs.forEach((_blob, uri) => URL.revokeObjectURL(uri));
    madeBlobs.clear();
  },
};
