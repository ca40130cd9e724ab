// The pickup arrival: one photograph, one position, the arrival report, and PICKUP_APPROVED.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { AppStackParamList } from '@/app/routes';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { recordsOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { openDriverSocket } from '@/services/driverSocket';
import { PICKUP_APPROVED } from '@/services/events';
import { tripService } from '@/services/tripService';
import type { CurrentRide } from '@/types/trip';

import { backToTrip } from './goTo';
import { pickupReportParts, toFormData } from './reportForms';
import { fixForReport } from './tripLocation';
import { usePhotoCapture } from './usePhotoCapture';

type Navigation = StackNavigationProp<AppStackParamList, 'PhotoOfTruckScreen'>;

export function usePhotoOfTruck(navigation: Navigation, rides: unknown) {
  // Only the first ride counts; with an empty list this is null and `done` does nothing.
  const ride = (recordsOf<CurrentRide>(rides)[0] ?? null) as CurrentRide | null;
  const camera = usePhotoCapture();
  const [posting, setPosting] = useState(false);
  const isMountedRef = useIsMountedRef();
  const orderID = textOf(ride?.orderID);
  // The socket below is opened once and keeps its handler, so the handler goes through this ref to
  // reach the current navigation and order id.
  const backRef = useRef(() => backToTrip(navigation, orderID));
  useLayoutEffect(() => {
    backRef.current = () => backToTrip(navigation, orderID);
  });

  // The connection opens only after the stored driver id has been read. If the screen is left
  // during that read, the cleanup finds `close` still null, and the mounted check then keeps a
  // connection from opening with nobody to close it. Without a stored id none is opened.
  useEffect(() => {
    let close: (() => void) | null = null;
    void readKeyQuietly('driverID').then((driverID) => {
      if (isMountedRef.current && driverID)
        close = openDriverSocket(driverID, { [PICKUP_APPROVED]: () => backRef.current() });
    });
    return () => {
      close?.();
    };
  }, [isMountedRef]);

  // Set from the press on, through the position fix: a second press meanwhile sends nothing.
  const reporting = useRef(false);
  const done = async () => {
    if (!ride || !camera.photo || reporting.current) return;
    reporting.current = true;
    try {
      await postReport(ride, camera.photo);
    } finally {
      reporting.current = false;
    }
  };

  // Each early return switches `posting` off first. A missing position ends the report without a
  // message from here, and the photograph stays for another press.
  const postReport = async (ride: CurrentRide, photo: NonNullable<typeof camera.photo>) => {
    setPosting(true);
    const fix = await fixForReport();
    if (!fix) {
      setPosting(false);
      return;
    }
    // Zero counts as missing here, like an empty coordinate.
    if (!fix.latitude || !fix.longitude) {
      setPosting(false);
      showAlert('Something went wrong, please try again');
      return;
    }
    const storedDriverID = (await readKeyQuietly('driverID')) ?? '';
    // A ride with a non-empty `tripID` is reported as a trip, which is passed on to the service
    // and also decides whether the message below appears.
    const isTrip = textOf(ride.tripID) !== '';
    const form = await toFormData(pickupReportParts(ride, storedDriverID, fix, photo)).catch(() => null);
    if (!form) {
      setPosting(false);
      showAlert(' please check your internet connection ');
      return;
    }
    const reply = await tripService.arrivalReport(form, isTrip);
    setPosting(false);
    if (reply.kind === 'failed') {
      showAlert(' please check your internet connection ');
      return;
    }
    // Any answer with a success or an error discards the photograph, so a refused report needs a
    // new one. A failed connection returned earlier and kept it.
    if (reply.body.success !== undefined && reply.body.success !== null) {
      camera.discard();
      if (isTrip) showAlert(translate('Arrived_PickUp THIS IS THE ORDER'));
      backToTrip(navigation, orderID);
    } else if (reply.body.error !== undefined) {
      camera.discard();
      showAlert(textOf(reply.body.error));
    }
  };

  return { ride, camera, posting, done: () => void done() };
}
