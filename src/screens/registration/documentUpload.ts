import { textOf } from '@/components/utils/guards';
import { imagePicker } from '@/platform/imagePicker';
import { registrationService } from '@/services/registrationService';
import type { DriverDetails } from '@/types/driver';
import type { ServiceReply } from '@/types/envelope';
import type { CapturedDocument } from '@/types/registration';

import type { ConfirmRow } from './documentTexts';

type Upload = NonNullable<ConfirmRow['upload']>;

/** The picture's location as the form takes it: on iOS without its "file://" scheme. */
export function uploadLocation(os: string, path: string): string {
  return os === 'ios' ? path.replace('file://', '/') : path;
}

/** The document's multipart form: `driverID`, `mobileNumber`, then the picture under the
 * document's part with its fixed file name, whatever the picture's own name. */
export async function documentForm(
  details: DriverDetails,
  picture: CapturedDocument,
  upload: Upload,
  os: string,
): Promise<FormData> {
  const form = new FormData();
  form.append('driverID', textOf(details.driverID));
  form.append('mobileNumber', textOf(details.mobileNumber));
  await imagePicker.appendPicture(
    form,
    upload.part,
    { uri: uploadLocation(os, picture.path), mimeType: picture.type },
    upload.fileName,
  );
  return form;
}

/** Sends the picture as the document of the row; a form that cannot be built is a failure. */
export async function uploadDocument(
  details: DriverDetails,
  picture: CapturedDocument,
  upload: Upload,
  os: string,
): Promise<ServiceReply> {
  let form: FormData;
  try {
    form = await documentForm(details, picture, upload, os);
  } catch {
    return { failure: { reason: 'bad-body' } };
  }
  return registrationService[upload.request](form);
}
