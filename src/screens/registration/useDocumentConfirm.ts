/*
 * Confirms one captured document at a time, the registration status choosing the row of texts and
 * upload settings. An accepted upload moves the stored status and step forward, then either opens
 * the STC Pay dialog or hands over to the caller for the next document. A ref blocks both a second
 * confirm and a retake while an upload is running.
 */
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { notify } from '@/components/DropDownHolder';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { registrationStatusAction, registrationStepAction } from '@/store/actions';
import { selectDriverDetails, useAppDispatch, useAppSelector, useSignedInDriverID } from '@/store/hooks';
import type { CapturedDocument } from '@/types/registration';

import { retakeDocument } from './documentCapture';
import { CONFIRM } from './documentTexts';
import { uploadDocument } from './documentUpload';
import { STEP_OF } from './registarationEnums';

/**
 * Platform.Version is a number on Android and a text on iOS: "17.4" gives 17.4, while "17.4.1" is
 * not a number and gives 0.
 */
const device = () => ({ os: Platform.OS, apiLevel: Number(Platform.Version) || 0 });

/** The confirmation of a document picture: confirm uploads it and advances the registration,
 * retake replaces it. `onNext` receives what follows an accepted upload. */
export function useDocumentConfirm(imageObj: CapturedDocument | undefined, onNextDocument: () => void) {
  const dispatch = useAppDispatch();
  const driverDetails = useAppSelector(selectDriverDetails);
  const driverIDNow = useSignedInDriverID();
  const registrationStatus = useAppSelector((state) => state.registrationStatus);
  const [retaken, setRetaken] = useState<CapturedDocument | null>(null);
  // A retaken picture takes precedence over the one the screen was opened with, and it is also the
  // one uploaded.
  const documentImg = retaken ?? imageObj ?? null;
  const [isClicked, setIsClicked] = useState(false);
  const [isStcPayModal, setIsStcPayModal] = useState(false);
  const isSending = useRef(false);
  const isMounted = useIsMountedRef();

  // Without a stored status the registration is taken to be at its first row here, the licence.
  const row = CONFIRM[registrationStatus ?? 'LICENSE'];

  const apiHandler = async () => {
    if (isSending.current || !driverDetails || !documentImg) return;
    // The wallet step has no picture to send, so confirming just opens its dialog.
    if (registrationStatus === 'STC_PAY' || !row.upload) {
      setIsStcPayModal(true);
      return;
    }
    // Held from this render, so the success title and next status used after the waits belong to
    // the document that was sent.
    const upload = row.upload;
    isSending.current = true;
    setIsClicked(true);
    // Asked for at the press and put over the ID in the stored details. Without an ID nothing is
    // uploaded, and the driver sees the general error.
    const driverID = await driverIDNow();
    const reply = driverID
      ? await uploadDocument({ ...driverDetails, driverID }, documentImg, upload, Platform.OS)
      : null;
    isSending.current = false;
    if (!isMounted.current) return;
    setIsClicked(false);
    if (!reply) {
      notify('error', translate('Something_went_wrong_Please_try_again_later'));
    } else if (reply.success !== undefined) {
      notify('success', translate(upload.successTitle));
      // Status and step are derived from the same value and must move together, or the progress
      // shown would not match the document asked for.
      void dispatch(registrationStatusAction(upload.next));
      void dispatch(registrationStepAction(STEP_OF[upload.next]));
      if (upload.next === 'STC_PAY') setIsStcPayModal(true);
      else onNextDocument();
    } else if (reply.error !== undefined) {
      notify('error', textOf(reply.error) || translate('Something_went_wrong_Please_try_again_later'));
    }
  };

  const retake = async () => {
    // Keeps the picture on screen the same as the one being uploaded.
    if (isSending.current) return;
    const picture = await retakeDocument(device());
    // When no picture comes back, the previous one stays.
    if (picture && isMounted.current) setRetaken(picture);
  };

  return {
    row,
    documentImg,
    isClicked,
    isStcPayModal,
    closeStcPay: () => setIsStcPayModal(false),
    apiHandler,
    retake,
  };
}
