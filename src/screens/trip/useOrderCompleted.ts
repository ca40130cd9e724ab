// The completed trip: the invoice, the driver's next accepted order and the customer rating.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import type { AppStackParamList } from '@/app/routes';
import { useIsMountedRef } from '@/components/useScreenTimers';
import { listOf, recordOf, textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { readKeyQuietly } from '@/platform/deviceKeys';
import { onHardwareBack } from '@/platform/hardwareBack';
import { phoneLinks } from '@/platform/phoneLinks';
import { openDriverSocket } from '@/services/driverSocket';
import { tripService } from '@/services/tripService';
import { selectDriverDetails, useAppSelector } from '@/store/hooks';

import { goTo, tripOrderInStack } from './goTo';
import { nextAfterRating, showsMoney } from './tripRules';

type Navigation = StackNavigationProp<AppStackParamList, 'OrderCompletedScreen'>;

/**
 * Only the first ride of the list is used. The stored driver id is read first, then the invoice
 * and the accepted orders are fetched side by side; the orders wait in a ref until the rating is
 * accepted and the driver moves on.
 */
export function useOrderCompleted(navigation: Navigation, rides: unknown) {
  const first = recordOf(listOf(rides)[0]);
  const orderID = textOf(first.orderID);
  const userID = textOf(first.userID);
  const isTripOrder = textOf(first.tripID) !== '';
  const driverDetails = useAppSelector(selectDriverDetails);
  // Kept apart from the driver's details because an absent fleet owner means "own driver" only
  // once the profile is there; until then the money rows stay hidden.
  const profileLoaded = useAppSelector((state) => state.profile !== null);

  const [invoice, setInvoice] = useState<Record<string, unknown> | null>(null);
  const [loader, setLoader] = useState(false);
  const [starCount, setStarCount] = useState(0);
  const [feedback, setFeedback] = useState('');
  const [exitDialog, setExitDialog] = useState(false);
  // A ref, since the list is never drawn. While it is undefined, the next step from the list is
  // the board.
  const orders = useRef<unknown>(undefined);
  const isMountedRef = useIsMountedRef();

  useEffect(() => {
    const removeBack = onHardwareBack(() => {
      setExitDialog(true);
      return true;
    });
    let close: (() => void) | null = null;
    void (async () => {
      // Both requests need this id, and the screen may be left during the read, hence the check
      // before anything starts. A missing id becomes an empty text, with which no socket is
      // opened.
      const driverID = (await readKeyQuietly('driverID')) ?? '';
      if (!isMountedRef.current) return;
      void tripService
        .invoicePlain(driverID, orderID)
        .then((reply) => {
          if (!isMountedRef.current || !reply?.success) return;
          setInvoice(recordOf(reply.success));
          setLoader(false);
        })
        .catch(() => undefined);
      // Set after the invoice request is sent, yet still before its answer is handled, because
      // promise callbacks wait until this stretch of code has run. The loader then ends with a
      // successful invoice or with the end of the orders request, whichever comes first.
      setLoader(true);
      void tripService
        .acceptedOrders(driverID)
        .then((reply) => {
          orders.current = reply?.success;
        })
        .catch(() => undefined)
        .finally(() => isMountedRef.current && setLoader(false));
      // Its DELIVERY_APPROVED needs no action here.
      if (driverID) close = openDriverSocket(driverID, {});
    })();
    return () => {
      removeBack();
      close?.();
    };
  }, [isMountedRef, orderID]);

  // With ORD1 rated and ORD2 now in the trip beneath, this opens ORD2. If the stack still holds
  // ORD1 or no order, the first entry of the fetched list decides.
  const goNext = () => {
    goTo(navigation, nextAfterRating(orders.current, tripOrderInStack(navigation), orderID));
  };

  // Set from the press on, through the stored id's read: a second press meanwhile posts nothing.
  const rating = useRef(false);
  const submitRating = async () => {
    if (rating.current) return;
    rating.current = true;
    try {
      await postRating();
    } finally {
      rating.current = false;
    }
  };

  const postRating = async () => {
    const driverID = (await readKeyQuietly('driverID')) ?? '';
    if (!isMountedRef.current) return;
    setLoader(true);
    try {
      const reply = await tripService.rateCustomer({
        orderID,
        userID,
        driverID,
        rating: starCount,
        comment: feedback,
      });
      if (!isMountedRef.current) return;
      setLoader(false);
      // The driver moves on only by pressing OK, and the dialog cannot be dismissed otherwise, so
      // the next step is not lost. After a refusal he stays here with his stars and comment and
      // can submit again.
      if (reply?.success !== undefined && reply.success !== null) {
        showAlert('Success', translate('Thanks_For_Feedback'), [{ text: 'OK', onPress: goNext }], {
          cancelable: false,
        });
      } else {
        showAlert(textOf(reply?.error) || translate('Something_went_wrong_Please_try_again_later'));
      }
    } catch {
      if (isMountedRef.current) setLoader(false);
    }
  };

  return {
    orderID,
    invoice,
    loader,
    starCount,
    setStarCount,
    feedback,
    setFeedback,
    exitDialog,
    money: showsMoney(profileLoaded, driverDetails?.fleetOwnerID, isTripOrder),
    submitRating: () => void submitRating(),
    // Either answer closes the dialog; only 'yes' goes on to leave the app.
    exit: (answer: 'yes' | 'no') => {
      setExitDialog(false);
      if (answer === 'yes') phoneLinks.leaveApp();
    },
  };
}
