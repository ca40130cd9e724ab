// The alternative order screens' records: orders each driver has hidden, and what was sent
// through the older offer request.
import type { World } from '../world';

export type HiddenOffer = { orderID: string; driverID: string; at: number };

export class OrdersState {
  hidden: HiddenOffer[] = [];
  olderOffers: Record<string, unknown>[] = [];

  constructor(private readonly world: World) {
    world.onReset(() => this.reset());
  }

  reset(): void {
    this.hidden = [];
    this.olderOffers = [];
  }

  /** A hidden order leaves the driver's lists as a taken one does. */
  hide(driverID: string, orderID: string): void {
    this.hidden.push({ orderID, driverID, at: Date.now() });
    const taken = this.world.taken.get(driverID) ?? new Set<string>();
    taken.add(orderID);
    this.world.taken.set(driverID, taken);
  }
}
