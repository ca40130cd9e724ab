import { useRef, useState } from 'react';

import { useIsMountedRef } from '@/components/useScreenTimers';
import { textOf } from '@/components/utils/guards';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alertDialog';
import { supportService } from '@/services/supportService';

import { cancellationOutcome, nextOrderRoute } from './helpRules';
import type { NextOrderRoute } from './helpRules';

type Navigation = {
  popTo(name: NextOrderRoute['name'], params: NextOrderRoute['params']): void;
};

/** The cancellation of one accepted order, then the way on to the driver's next order or the
 * board. The button stays busy from the press until the driver has moved on or may try again. */
export function useCancelRequest(
  driverID: string,
  orderID: string,
  apiReason: string,
  navigation: Navigation,
) {
  const [isLoader, setIsLoader] = useState(false);
  const isBusy = useRef(false);
  const isMounted = useIsMountedRef();

  const validateOrders = async () => {
    const reply = await supportService.acceptedOrders(driverID);
    if (!isMounted.current) return;
    // The cancellation is done; when the next order cannot be read the board finds it itself.
    const next = nextOrderRoute(reply) ?? { name: 'HomeScreen', params: { reloadComponentDidMount: true } };
    // The board, the trip or the contract may lie below: going back to it leaves no second copy.
    navigation.popTo(next.name, next.params);
  };

  const stop = () => {
    isBusy.current = false;
    setIsLoader(false);
  };

  const _onNextButton = async () => {
    if (isBusy.current || !orderID) return;
    isBusy.current = true;
    setIsLoader(true);
    const reply = await supportService.cancelOrderByDriver({
      driverID,
      orderID,
      reasonForCancellation: apiReason,
    });
    if (!isMounted.current) return;
    const outcome = cancellationOutcome(reply);
    if (outcome.kind === 'refused') {
      stop();
      showAlert(outcome.error || translate('Something_went_wrong_Please_try_again_later'));
      return;
    }
    if (outcome.kind === 'failed') {
      stop();
      showAlert(translate('Something_went_wrong_Please_try_again_later'));
      return;
    }
    // The operator's own wording, blank at the end included.
    if (outcome.kind === 'problem') showAlert('there is a problem with cancelation try again ');
    await validateOrders();
    if (isMounted.current) stop();
  };

  return { isLoader, _onNextButton, orderID: textOf(orderID) };
}
