// The drop-point arrival: photograph, receiver code (contract trips), position and the report.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { reachScreen } from '@/app/reachScreen';
import type { AppStackParamList } from '@/app/routes';
import { notify } from '@/components/DropDownHolder';
import { useIsMountedRef, useScreenTimers } from '@/components/useScreenTimers';
import { listOf, recordsOf, textOf } from '@/components/utils/guards';
import { convertNumbersToEng } from '@/components/utils/numbers';
import { SUPPORT_PHONE_NUMBER } from '@/config/settings';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { phoneLinks } from '@/platform/phoneLinks';
import { openDriverSocket } from '@/services/driverSocket';
import { DELIVERY_APPROVED } from '@/services/events';
import { tripService } from '@/services/tripService';
import type { CurrentRide } from '@/types/trip';

import { backToTrip } from './goTo';
import { acceptedCode, dropReportParts, isReceiverNumber, receiverNumberOf, toFormData } from './reportForms';
import { fixForReport } from './tripLocation';
import { dropApprovalCompletes } from './tripRules';
import { usePhotoCapture } from './usePhotoCapture';

type Navigation = StackNavigationProp<AppStackParamList, 'CustomerInformationScreen'>;
type Params = AppStackParamList['CustomerInformationScreen'];

/**
 * Ordinary orders ask for the receiver code and report in one press; contract trips open the code
 * sheet first and report from there. A successful report leads back to the trip, and a later
 * approval heard on the socket leads on to the completed order.
 */
export function useCustomerInformation(navigation: Navigation, params: Params) {
  const ride = (recordsOf<CurrentRide>(params?.currentOrderData)[0] ?? null) as CurrentRide | null;
  // Anything but 1 means the first drop point, so a missing index is read as drop 1.
  const index: 0 | 1 = params?.currentOrderDataIndex === 1 ? 1 : 0;
  const driverID = textOf(params?.driverID);
  const dropCount = listOf(ride?.targetLocation).length;
  const isTrip = textOf(ride?.tripID) !== '';
  const orderID = textOf(ride?.orderID);
  const receiver = ride ? receiverNumberOf(ride, index) : '';

  const camera = usePhotoCapture();
  const [code, setCode] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [errorMsz, setErrorMsz] = useState('');
  const [waiting, setWaiting] = useState(false);
  const [isClicked, setClicked] = useState(false);
  const isMountedRef = useIsMountedRef();
  const later = useScreenTimers();
  // True once the current report has its answer, so that a delayed waiting display does not open
  // after it.
  const reportEnded = useRef(false);

  const toTrip = () => backToTrip(navigation, orderID);
  // The trip screen hears the same approval: whichever opens the completed order first, the
  // other finds it in the stack.
  const toCompleted = async () =>
    reachScreen(navigation, 'OrderCompletedScreen', {
      deliveryOrderData: listOf(params?.currentOrderData),
      mydriverID: (await readKeyQuietly('driverID')) ?? '',
    });
  // The socket is opened once but its handler runs much later. Reading through this ref gives it
  // the ride and navigation of the latest render and not those of the first.
  const handlersRef = useRef({ ride, toTrip, toCompleted });
  useLayoutEffect(() => {
    handlersRef.current = { ride, toTrip, toCompleted };
  });

  useEffect(() => {
    let close: (() => void) | null = null;
    // The socket needs the stored id, so it opens only after the read. The mounted check matters
    // because a screen left meanwhile has already run its cleanup with `close` still null, and
    // nothing would close a socket opened then. Without a stored id no approval is heard here.
    void readKeyQuietly('driverID').then((stored) => {
      if (!isMountedRef.current || !stored) return;
      close = openDriverSocket(stored, {
        [DELIVERY_APPROVED]: (payload) => {
          // For a ride with three cities, an approval of 'deliveryPoint1' returns to the trip and
          // one of 'deliveryPoint2' opens the completed order.
          if (dropApprovalCompletes(handlersRef.current.ride, payload))
            void handlersRef.current.toCompleted();
          else handlersRef.current.toTrip();
        },
      });
    });
    return () => {
      close?.();
    };
  }, [isMountedRef]);

  // Both the first press and the resend come here. The typed code is cleared first, as a new one
  // is being asked for, and nothing is sent without a valid receiver number and a photograph.
  const validateOTP = async () => {
    setCode('');
    if (!isReceiverNumber(receiver) || !camera.photo) {
      showAlert(translate('Please_Enter_Details'));
      return;
    }
    try {
      const reply = await tripService.sendDeliveryOtp({ orderID, driverID, mobileNumber: receiver });
      if (!isMountedRef.current) return;
      // Only a refusal is told; an accepted request passes silently and the sheet stays as it is.
      if (reply && reply.error !== undefined && !reply.success) {
        setSheetOpen(false);
        notify('error', 'Error', translate(textOf(reply.error)));
      }
    } catch (error) {
      if (!isMountedRef.current) return;
      showAlert(error instanceof Error ? error.message : String(error));
      setSheetOpen(false);
    }
  };

  // Set from the press on, through the position fix: a second press meanwhile sends nothing.
  const reporting = useRef(false);
  // The ref blocks a second press at once, while `isClicked` reaches the screen only with the next
  // render. The `finally` frees both even when the report stops early for lack of a fix or a
  // photograph.
  const report = async () => {
    if (reporting.current) return;
    reporting.current = true;
    setClicked(true);
    try {
      await postReport();
    } finally {
      reporting.current = false;
      if (isMountedRef.current) setClicked(false);
    }
  };

  const postReport = async () => {
    const fix = await fixForReport();
    // The position can take up to 15 seconds, so the mounted check comes after it. A missing fix
    // needs no message here, since `fixForReport` has already shown its dialog.
    if (!fix || !ride || !camera.photo || !isMountedRef.current) return;
    setSheetOpen(false);
    setErrorMsz('');
    const oneDrop = dropCount < 2;
    reportEnded.current = false;
    if (oneDrop) {
      // On iOS the waiting display follows 400 ms after the sheet is told to close. If the answer
      // comes after 300 ms, `reportEnded` is already true and the timer does nothing; otherwise
      // the display would open with nothing left to close it.
      if (Platform.OS === 'ios') later(400, () => !reportEnded.current && setWaiting(true));
      else setWaiting(true);
    }
    const storedDriverID = (await readKeyQuietly('driverID')) ?? '';
    const parts = dropReportParts({
      ride,
      index,
      driverID,
      storedDriverID,
      fix,
      photo: camera.photo,
      otp: code,
    });
    // A form that cannot be built becomes the same 'failed' reply as a failed request, so both
    // take the one path below.
    const form = await toFormData(parts).catch(() => null);
    const reply = form
      ? await tripService.arrivalReport(form, isTrip, oneDrop)
      : ({ kind: 'failed', message: '' } as const);
    reportEnded.current = true;
    if (!isMountedRef.current) return;
    setWaiting(false);
    if (reply.kind === 'failed') {
      camera.discard();
      showAlert('Network error');
      return;
    }
    const { success, error } = reply.body;
    if (success !== undefined && success !== null) {
      camera.discard();
      if (!oneDrop && index === 0) showAlert(translate('Arrived_Delivery'));
      toTrip();
    } else if (error !== undefined) {
      // On a one-drop order the refusal is shown in the sheet and the photograph is kept, so the
      // driver can correct the code and report again from there. On two drops the code and the
      // photograph are both dropped.
      if (oneDrop) {
        setErrorMsz(textOf(error));
        setSheetOpen(true);
      } else {
        showAlert(textOf(error));
        setCode('');
        camera.discard();
      }
    } else {
      camera.discard();
      if (oneDrop) showAlert('responce delay 2');
      else if (index === 1) {
        showAlert('responce delay 1');
        toTrip();
      }
    }
  };

  return {
    camera,
    code,
    sheetOpen,
    errorMsz,
    waiting,
    isClicked,
    setCode: (typed: string) => setCode((previous) => acceptedCode(typed, previous, convertNumbersToEng)),
    closeSheet: () => setSheetOpen(false),
    // While a report is under way the press does nothing, not even opening the sheet. For ordinary
    // orders the code request and the report start together, and neither waits for the other.
    done: () => {
      if (reporting.current) return;
      if (isTrip) {
        setSheetOpen(true);
        return;
      }
      void validateOTP();
      void report();
    },
    resend: () => void validateOTP(),
    complete: () => void report(),
    dial: () => void phoneLinks.dial(SUPPORT_PHONE_NUMBER),
  };
}
