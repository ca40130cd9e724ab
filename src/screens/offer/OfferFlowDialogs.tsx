import { ConfirmationDialog, OrderConfirmationDialog, RulesDialog, WaitingOverlay } from './OfferDialogs';
import type { LatLng, MapRegion } from './OfferDialogs';
import type { OfferFlow } from './useOfferFlow';

export type OfferFlowDialogsProps = {
  offer: OfferFlow;
  /** The confirmation map's opening region. */
  region: MapRegion;
  /** Where the driver stands when the offer's own reading of it is not there. */
  position: LatLng;
  /** The board asks the operator's rules before the offer; the other order screens send it at once. */
  withRules?: boolean;
  /** The orders list's confirmation: a close icon and one Confirm Order button. */
  confirmsOrder?: boolean;
};

/** The dialogs of one offer flow: its confirmation with the route map, the rules when asked
 * for, and the waiting overlay. */
export function OfferFlowDialogs({
  offer,
  region,
  position,
  withRules = false,
  confirmsOrder = false,
}: OfferFlowDialogsProps) {
  const confirmation = offer.confirmation;
  const shown = {
    isVisible: offer.confirmOderModel,
    region,
    driverPosition: confirmation?.from ?? position,
    pickup: confirmation?.pickup ?? null,
    price: confirmation?.price ?? null,
  };
  const accept = withRules ? offer.openRules : () => void offer.sendAcceptance();
  return (
    <>
      {confirmsOrder ? (
        <OrderConfirmationDialog
          {...shown}
          distanceText={confirmation?.distanceText ?? ''}
          isConfirming={offer.isSending}
          onConfirm={accept}
          onClose={offer.cancelConfirmation}
        />
      ) : (
        <ConfirmationDialog
          {...shown}
          distance={confirmation?.distance ?? ''}
          isAccepting={offer.isSending}
          onAccept={accept}
          onCancel={offer.cancelConfirmation}
        />
      )}
      {withRules ? (
        <RulesDialog
          isVisible={offer.confirmPopup}
          orderConfirm={offer.orderConfirm}
          orderRules={offer.orderRules}
          onAccept={() => void offer.sendAcceptance()}
          onCancel={offer.closeDialogs}
        />
      ) : null}
      <WaitingOverlay isVisible={offer.fullScreenLoader} />
    </>
  );
}
