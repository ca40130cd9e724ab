import type { OfferFlow } from '../useOfferFlow';
import { ConfirmationDialog, RulesDialog, WaitingOverlay } from './OfferDialogs';
import type { LatLng, MapRegion } from './OfferDialogs';

export type OfferFlowDialogsProps = {
  offer: OfferFlow;
  /** The confirmation map's opening region. */
  region: MapRegion;
  /** Where the driver stands when the offer's own reading of it is not there. */
  position: LatLng;
  /** The board asks the operator's rules before the offer; the other order screens send it at once. */
  withRules?: boolean;
};

/** The dialogs of one offer flow: its confirmation with the route map, the rules when asked
 * for, and the waiting overlay. */
export function OfferFlowDialogs({ offer, region, position, withRules = false }: OfferFlowDialogsProps) {
  const confirmation = offer.confirmation;
  return (
    <>
      <ConfirmationDialog
        isVisible={offer.confirmOderModel}
        region={region}
        driverPosition={confirmation?.from ?? position}
        pickup={confirmation?.pickup ?? null}
        distance={confirmation?.distance ?? ''}
        price={confirmation?.price ?? null}
        onAccept={withRules ? offer.openRules : () => void offer.sendAcceptance()}
        onCancel={offer.cancelConfirmation}
      />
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
