import { useState } from 'react';

import { useIsMountedRef } from '@/components/useScreenTimers';
import { recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedPicture } from '@/platform/imagePicker.types';
import { supportService } from '@/services/supportService';
import type { HelpOption } from '@/types/help';

/** The gallery pick of the help form: one picture, at most 500 by 500, quality 0.5. */
export const HELP_PICTURE_OPTIONS = { maxWidth: 500, maxHeight: 500, quality: 0.5 } as const;

export type HelpConcern = {
  orderID: string;
  userID: string;
  subject: HelpOption;
  description: string;
  pictures: PickedPicture[];
};

/** The multipart help concern, parts in the order the driver service reads them; the pictures
 * are "fleetImage0.jpg", "fleetImage1.jpg"... in the order they were picked. */
export async function helpConcernForm(concern: HelpConcern): Promise<FormData> {
  const form = new FormData();
  form.append('orderID', concern.orderID);
  form.append('userID', concern.userID);
  form.append('role', 'driver');
  // The English text goes to the operator whatever the driver reads.
  form.append('helpOption', textOf(concern.subject.eng));
  form.append('subjectID', textOf(concern.subject.subjectid));
  form.append('description', concern.description);
  for (const [index, picture] of concern.pictures.entries()) {
    await imagePicker.appendPicture(form, 'image', picture, `fleetImage${index}.jpg`);
  }
  return form;
}

type Navigation = { navigate(name: 'YourRidesScreen'): void };

/** The help form's entries and its one request. A request that fails keeps the description and
 * the pictures, so the driver can send them again. */
export function useHelpForm(
  subject: HelpOption | null,
  orderID: string,
  userID: string,
  navigation: Navigation,
) {
  const [text, setText] = useState<string | null>(null);
  const [pictures, setPictures] = useState<PickedPicture[]>([]);
  const [isSending, setIsSending] = useState(false);
  const isMounted = useIsMountedRef();

  const chooseFile = async () => {
    const result = await imagePicker.pickFromGallery(HELP_PICTURE_OPTIONS);
    if (!isMounted.current) return;
    if (result.kind === 'picked') setPictures((current) => [...current, result.picture]);
    else if (result.kind === 'failed') showAlert(`ImagePicker Error: ${result.message}`);
    else if (result.kind === 'denied') showAlert(`ImagePicker Error: ${result.permission} ${result.state}`);
  };

  const submitHelpOption = async () => {
    if (isSending) return;
    // A description typed and erased again is an empty text and passes; one never typed does not.
    if (!subject || !orderID || text === null || pictures.length === 0) {
      showAlert(translate('Please_Enter_Details'));
      return;
    }
    setIsSending(true);
    let form: FormData;
    try {
      form = await helpConcernForm({ orderID, userID, subject, description: text, pictures });
    } catch {
      // A picture that can no longer be read: nothing was sent and the entries stay.
      if (isMounted.current) setIsSending(false);
      showAlert('Something went wrong');
      return;
    }
    const reply = await supportService.submitHelpConcern(form);
    if (!isMounted.current) return;
    setIsSending(false);
    const success = reply?.success;
    if (
      reply !== null &&
      success !== undefined &&
      success !== null &&
      recordOf(success).error === undefined
    ) {
      showAlert(textOf(success));
      navigation.navigate('YourRidesScreen');
      return;
    }
    const refusal = textOf(reply?.error ?? recordOf(success).error);
    // The product's own fixed English for a request that went wrong.
    showAlert(refusal || 'Something went wrong');
  };

  return { text, setText, pictures, isSending, chooseFile, submitHelpOption };
}
