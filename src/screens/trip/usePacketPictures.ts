// The packet proofs: a photograph of the picked-up packet, and at delivery the photograph, the
// receiver's signature and the code sent to him.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { useIsMountedRef, useScreenTimers } from '@/components/useScreenTimers';
import { textOf } from '@/components/utils/guards';
import { convertNumbersToEng } from '@/components/utils/numbers';
import { SUPPORT_PHONE_NUMBER } from '@/config/settings';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { documents } from '@/platform/documents';
import { phoneLinks } from '@/platform/phoneLinks';
import type { SignatureSaved } from '@/platform/signaturePad.types';
import { tripService } from '@/services/tripService';
import type { PacketOrder } from '@/types/orders';

import {
  acceptedCode,
  packetDeliveryParts,
  packetPickupParts,
  receiverNumberOf,
  toFormData,
} from './reportForms';
import { usePhotoCapture } from './usePhotoCapture';

type PickupNavigation = StackNavigationProp<AppStackParamList, 'UploadPacketsPickupPictures'>;
type DeliveryNavigation = StackNavigationProp<AppStackParamList, 'UploadPacketsDeliveryPictures'>;

/**
 * A missing key gives an empty string, so the forms and the code request get text in either case.
 */
const storedDriverID = async () => (await readKeyQuietly('driverID')) ?? '';

export function usePacketPickup(navigation: PickupNavigation, packet: PacketOrder | undefined) {
  const camera = usePhotoCapture();
  const [loading, setLoading] = useState(false);
  const isMountedRef = useIsMountedRef();
  // Set from the press on: the stored id and the form are read before the spinner shows.
  const sending = useRef(false);

  // Needs a packet and a photograph. A form that cannot be built is turned into the same `failed`
  // reply as a request that did not get through, so one branch below reports both. The photograph
  // is kept then, and the user can press again.
  const done = async () => {
    if (!packet || !camera.photo || sending.current) return;
    sending.current = true;
    const form = await toFormData(packetPickupParts(packet, await storedDriverID(), camera.photo)).catch(
      () => null,
    );
    setLoading(true);
    const reply = form ? await tripService.packetProof(form) : ({ kind: 'failed', message: '' } as const);
    // Released before the mounted check, so the early return there cannot leave it set.
    sending.current = false;
    if (!isMountedRef.current) return;
    setLoading(false);
    if (reply.kind === 'failed') {
      showAlert('please check your internet connection ');
      return;
    }
    // A refused pickup goes back as an accepted one does, without its text: the list loads afresh
    // on the return and shows where the packet stands.
    if ((reply.body.success !== undefined && reply.body.success !== null) || reply.body.error !== undefined)
      navigation.goBack();
  };

  return {
    camera,
    loading,
    done: () => void done(),
    // With a photograph taken, the first press only discards it; the next one leaves the screen.
    back: () => (camera.photo ? camera.discard() : navigation.goBack()),
  };
}

/**
 * The steps follow one another: photograph, signature sheet (`done`), a stroke (`onDrag`), the
 * saved signature (`onSaved`), the code sheet with a code sent to the receiver, and at last
 * `complete`, which checks the code field and calls `deliver`.
 */
export function usePacketDelivery(navigation: DeliveryNavigation, packet: PacketOrder | undefined) {
  const camera = usePhotoCapture();
  const [signSheet, setSignSheet] = useState(false);
  const [isSigned, setSigned] = useState(false);
  const [signature, setSignature] = useState<string | null>(null);
  const [codeSheet, setCodeSheet] = useState(false);
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [loading, setLoading] = useState(false);
  const isMountedRef = useIsMountedRef();
  const later = useScreenTimers();
  // Tells the delayed `setWaiting` in `complete` that the reply has already come. It is a ref
  // because the timer must see the current value, not the one of the render that started it.
  const ended = useRef(false);
  const receiver = packet ? receiverNumberOf(packet, 0) : '';

  // Used for the first sending and for `resend`. A success changes nothing on the screen. An error
  // in the reply closes the code sheet without a message, while a thrown error is shown and closes
  // it too.
  const validateOTP = async () => {
    if (!packet) return;
    try {
      const reply = await tripService.sendDeliveryOtp({
        orderID: textOf(packet.orderID),
        driverID: await storedDriverID(),
        mobileNumber: receiver,
      });
      if (isMountedRef.current && !reply?.success && reply?.error !== undefined) setCodeSheet(false);
    } catch (error) {
      if (!isMountedRef.current) return;
      showAlert(error instanceof Error ? error.message : String(error));
      setCodeSheet(false);
    }
  };

  // The regular expression keeps what follows the last slash, so a path ending in `/signs/a.png`
  // gives the file name `a.png`.
  const onSaved = async (saved: SignatureSaved) => {
    // The pad's image as a file the upload can carry; a failed write leaves the flow going.
    const written = await documents
      .writeBase64File(saved.encoded, saved.pathName.replace(/^.*\//, ''))
      .catch(() => null);
    // A pad saved without a stroke since the sheet opened stops here: no signature is kept and no
    // code is sent.
    if (!isMountedRef.current || !isSigned) return;
    setSignature(written?.kind === 'saved' ? written.location : saved.pathName);
    setSignSheet(false);
    // The code sheet opens 400 ms after the signature sheet is told to close, not in the same
    // update. The code request does not wait for it.
    later(400, () => setCodeSheet(true));
    void validateOTP();
  };

  // Does nothing without a packet, a photograph and a signature. After a connection failure the
  // photograph and the signature stay, but the code is emptied and has to be typed again.
  const deliver = async () => {
    if (!packet || !camera.photo || !signature) return;
    setCodeSheet(false);
    setLoading(true);
    const signatureUri =
      Platform.OS === 'android' && !/^[a-z]+:/.test(signature) ? `file://${signature}` : signature;
    const parts = packetDeliveryParts(
      packet,
      await storedDriverID(),
      camera.photo,
      { uri: signatureUri, mimeType: 'image/jpeg' },
      code,
    );
    const form = await toFormData(parts).catch(() => null);
    const reply = form ? await tripService.packetProof(form) : ({ kind: 'failed', message: '' } as const);
    // Set as soon as the reply is there, before `setWaiting(false)`; otherwise a timer still
    // pending could switch the waiting state on again with nothing left to end it.
    ended.current = true;
    if (!isMountedRef.current) return;
    setWaiting(false);
    setLoading(false);
    setCode('');
    if (reply.kind === 'failed') {
      showAlert('Network error');
      return;
    }
    if (reply.body.success !== undefined && reply.body.success !== null) {
      navigation.goBack();
      showAlert(translate('Arrived_Delivery'));
      return;
    }
    // A rejected proof keeps the photograph; the receiver signs again before the next try.
    setSigned(false);
    setSignature(null);
    showAlert(textOf(reply.body.error));
  };

  return {
    camera,
    signSheet,
    codeSheet,
    code,
    codeError,
    waiting,
    loading,
    /** NEXT passes only with a signature drawn since the sheet last opened. */
    canSend: isSigned,
    // A new stroke is required each time the sheet opens. The earlier signature stays in state
    // until a new one is saved.
    done: () => {
      setSigned(false);
      setSignSheet(true);
    },
    closeSign: () => setSignSheet(false),
    closeCode: () => setCodeSheet(false),
    onDrag: () => setSigned(true),
    onSaved: (saved: SignatureSaved) => void onSaved(saved),
    // `acceptedCode` gets the previous text along with the typed one, and the updater form makes
    // sure that it is the latest.
    setCode: (typed: string) => setCode((previous) => acceptedCode(typed, previous, convertNumbersToEng)),
    resend: () => void validateOTP(),
    dial: () => void phoneLinks.dial(SUPPORT_PHONE_NUMBER),
    // `ended` must be reset before the timer starts. On iOS the waiting state comes 400 ms after
    // the code sheet begins to close: a reply after 300 ms sets `ended`, and the timer then does
    // nothing; a reply after 900 ms finds the state on since 400 ms and turns it off.
    complete: () => {
      if (code === '') {
        setCodeError(true);
        return;
      }
      setCodeError(false);
      ended.current = false;
      if (Platform.OS === 'ios') later(400, () => !ended.current && setWaiting(true));
      else setWaiting(true);
      void deliver();
    },
    back: () => (camera.photo ? camera.discard() : navigation.goBack()),
  };
}
