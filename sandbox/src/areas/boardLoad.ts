// Steady traffic on the order board for long sessions: new orders announced to every phone, and
// orders taken by another driver, each on its own timer, until the set time is up.
import type { OpenOrder } from '../records';
import type { World } from '../world';

export interface BoardLoadConfig {
  /** A new order, announced with ORDER-PLACED, every so many ms (0: none). */
  placeEveryMs: number;
  /** The oldest order this load placed is taken by another driver (ORDER-ACCEPTED) every so many ms (0: none). */
  takeEveryMs: number;
  /** The load stops by itself after this long. */
  forMs: number;
}

export interface BoardLoadState {
  config: BoardLoadConfig | null;
  running: boolean;
  placed: { orderID: string; at: number }[];
  taken: { orderID: string; at: number }[];
}

/** An order that no driver of the seed can see as his own, for the load's "another driver". */
const OTHER_DRIVER = 'DRVLOAD';
const SHORTEST_MS = 100;
const LONGEST_MS = 4 * 60 * 60 * 1000;

/** Checks a control request's fields; returns the error text or the config. */
export function boardLoadConfig(b: Record<string, unknown>): BoardLoadConfig | string {
  const every = (name: string, fallback: number): number | string => {
    const v = b[name] === undefined ? fallback : Number(b[name]);
    return v === 0 || (Number.isInteger(v) && v >= SHORTEST_MS)
      ? v
      : `${name} must be 0 or at least ${SHORTEST_MS} ms`;
  };
  const placeEveryMs = every('placeEveryMs', 2000);
  const takeEveryMs = every('takeEveryMs', 10000);
  const forMs = Number(b.forMs);
  if (typeof placeEveryMs === 'string') return placeEveryMs;
  if (typeof takeEveryMs === 'string') return takeEveryMs;
  if (!(Number.isInteger(forMs) && forMs > 0 && forMs <= LONGEST_MS))
    return `forMs must be 1 to ${LONGEST_MS} ms`;
  return { placeEveryMs, takeEveryMs, forMs };
}

export class BoardLoad {
  private timers: ReturnType<typeof setInterval>[] = [];
  private state: BoardLoadState = { config: null, running: false, placed: [], taken: [] };

  constructor(
    private readonly world: World,
    /** Places an order and announces it as the control port's POST /orders does. */
    private readonly place: (fields: Partial<OpenOrder>) => { orderID: string },
  ) {}

  start(config: BoardLoadConfig): BoardLoadState {
    this.stop();
    this.state = { config, running: true, placed: [], taken: [] };
    if (config.placeEveryMs > 0) this.timers.push(setInterval(() => this.placeOne(), config.placeEveryMs));
    if (config.takeEveryMs > 0) this.timers.push(setInterval(() => void this.takeOne(), config.takeEveryMs));
    const end = setTimeout(() => this.stop(), config.forMs);
    this.timers.push(end as unknown as ReturnType<typeof setInterval>);
    return this.report();
  }

  /** Stops the timers; `drain` also takes away every order of the load that is still open, so
   * the board ends with the orders it started with. */
  stop(drain = false): BoardLoadState {
    for (const timer of this.timers) clearInterval(timer);
    this.timers = [];
    this.state.running = false;
    if (drain) while (this.takeOne());
    return this.report();
  }

  report(): BoardLoadState {
    return { ...this.state, placed: [...this.state.placed], taken: [...this.state.taken] };
  }

  private placeOne(): void {
    const { orderID } = this.place({});
    this.state.placed.push({ orderID, at: Date.now() });
  }

  /** False once every order of the load has been taken. */
  private takeOne(): boolean {
    const taken = new Set(this.state.taken.map((t) => t.orderID));
    const next = this.state.placed.find((p) => !taken.has(p.orderID));
    if (!next) return false;
    const order = this.world.board.orders.find((o) => o.orderID === next.orderID);
    this.state.taken.push({ orderID: next.orderID, at: Date.now() });
    if (!order) return true;
    // Its last truck is taken, so the phones drop the card.
    this.world.board.orders = this.world.board.orders.filter((o) => o !== order);
    this.world.tell('all', 'ORDER-ACCEPTED', {
      orderID: order.orderID,
      trucksCount: 1,
      driverID: OTHER_DRIVER,
    });
    return true;
  }
}
