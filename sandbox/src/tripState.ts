import type { World } from './world';

/** What the trip requests leave behind: codes sent to receivers, ratings, packet proofs. */
export class TripState {
  codes = new Map<string, string>();
  ratings: Record<string, unknown>[] = [];
  proofs: Record<string, unknown>[] = [];
  reports: Record<string, unknown>[] = [];

  constructor(world: World) {
    world.onReset(() => {
      this.codes.clear();
      this.ratings = [];
      this.proofs = [];
      this.reports = [];
    });
  }
}
