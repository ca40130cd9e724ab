import { showAlert } from '@/platform/alertDialog';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedPicture } from '@/types/registration';

export type PictureSourceKind = 'camera' | 'gallery';

const OPTIONS = { maxWidth: 500, maxHeight: 500, quality: 0.5 };

/** `chooseFile`: one picture from the camera or the gallery, as the draft keeps it (no data);
 * null when the pick was cancelled or failed, a failure shown as the picker's error. */
export async function chooseFile(source: PictureSourceKind): Promise<PickedPicture | null> {
  const result = await (source === 'camera'
    ? imagePicker.takePicture(OPTIONS)
    : imagePicker.pickFromGallery(OPTIONS));
  if (result.kind === 'picked') {
    const { uri, fileName, mimeType, width, height, fileSize } = result.picture;
    return { uri, fileName, type: mimeType, width, height, fileSize: fileSize ?? null };
  }
  if (result.kind === 'failed') showAlert(`ImagePicker Error: ${result.message}`);
  if (result.kind === 'denied')
    showAlert(`ImagePicker Error: ${result.permission} permission ${result.state}`);
  return null;
}
