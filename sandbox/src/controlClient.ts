// Typed client of the sandbox's control port, for tests that play the operator (Jest or
// Playwright, in Node). Beyond its HTTP transport only types come from the sandbox.

import type { BoardLoadConfig, BoardLoadState } from './areas/boardLoad';
import type { FailureMode, FailureRule, RecordedRequest } from './hooks';
import { httpRequest } from './httpClient';
import type { SocketInfo } from './realtime';
import type {
  AvailableOrder,
  DriverDetails,
  DriverState,
  FleetRecord,
  NotificationEntry,
  OpenOrder,
} from './records';
import type { Mutation, ShapeFaultConfig } from './shapeFaults';
import type { StoreVersions } from './world';

export type {
  BoardLoadConfig,
  BoardLoadState,
  FailureMode,
  Mutation,
  RecordedRequest,
  ShapeFaultConfig,
  SocketInfo,
  StoreVersions,
};

export type ServiceName =
  | 'driver'
  | 'order'
  | 'notification'
  | 'payment'
  | 'location'
  | 'admin'
  | 'maps'
  | 'translate'
  | 'playStore'
  | 'appleLookup'
  | 'website';

export interface FailRequest {
  service?: ServiceName;
  method?: string;
  /** The URL path without the query, matched exactly. */
  path: string;
  mode: FailureMode;
  /** For mode "status": 400 to 599 (500 when left out). */
  status?: number;
  /** The `error` text of the reply ("error" and "status" modes). */
  error?: string;
  /** The whole JSON body of a 200 reply (mode "reply"), of any shape: a reply of the wrong shape. */
  body?: unknown;
  /** How many matching requests fail; 1 when left out. */
  times?: number;
}

export type DriverRecord = DriverState & {
  activeFleet: FleetRecord | null;
  tokens: string[];
  pendingCode: string | null;
};

export interface SocketEvent {
  userID: string;
  event: string;
  payload: unknown;
  at: number;
}

export interface ControlClient {
  reset(): Promise<void>;
  /** Sends an event to every connection of the driver; resolves to how many there were. */
  emit(driverID: string, event: string, payload?: unknown): Promise<number>;
  broadcast(event: string, payload?: unknown): Promise<number>;
  fail(rule: FailRequest): Promise<void>;
  failures(): Promise<FailureRule[]>;
  clearFailures(): Promise<void>;
  requests(filter?: { service?: ServiceName; path?: string; method?: string }): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  /** The last one-time code sent to the number, or null. */
  otp(mobileNumber: string): Promise<string | null>;
  patchDriver(driverID: string, fields: Partial<DriverDetails>): Promise<DriverRecord>;
  /** The driver's record, or null for an unknown id. */
  driver(driverID: string): Promise<DriverRecord | null>;
  sockets(userID?: string): Promise<SocketInfo[]>;
  /** Events that the phones sent, such as driverRegistrationFailed. */
  socketEvents(filter?: { userID?: string; event?: string }): Promise<SocketEvent[]>;
  /** A null version makes the store report none. */
  setStoreVersion(versions: Partial<StoreVersions>): Promise<StoreVersions>;
  /** Puts a new open order on the board; `broadcast` also sends ORDER-PLACED to every phone. */
  placeOrder(
    fields: Partial<OpenOrder> & { driverFare?: number; broadcast?: boolean },
  ): Promise<{ order: AvailableOrder; delivered: number }>;
  /** With `live`, the entry also goes to the driver's phones as an event of its type. */
  addNotification(
    fields: Partial<NotificationEntry> & { driverID: string; live?: boolean },
  ): Promise<NotificationEntry>;
  /** Steady board traffic until `forMs` is up: a new order announced every `placeEveryMs`
   * (2 s when left out), the oldest of them taken by another driver every `takeEveryMs` (10 s);
   * a reset stops it too. */
  startLoad(config: Partial<BoardLoadConfig> & { forMs: number }): Promise<BoardLoadState>;
  load(): Promise<BoardLoadState>;
  /** With `drain`, every order of the load still open is taken away too (ORDER-ACCEPTED). */
  stopLoad(options?: { drain?: boolean }): Promise<BoardLoadState>;
  world(): Promise<Record<string, unknown>>;
  /** Replaces the support centres; fields may be of any shape. */
  setSupportCenters(supportCenters: unknown[]): Promise<void>;
  /** Mutates a share of the JSON replies from now on, by seed; `shapeFaults()` lists what it did. */
  startShapeFaults(config: ShapeFaultConfig): Promise<void>;
  stopShapeFaults(): Promise<void>;
  shapeFaults(): Promise<{ config: ShapeFaultConfig | null; mutations: Mutation[] }>;
  /** What the support screens sent: tickets, help concerns (fields and picture summaries), cancellations. */
  supportRecords(): Promise<{
    tickets: Record<string, unknown>[];
    helpConcerns: {
      fields: Record<string, unknown>;
      images: { filename?: string; mimetype?: string; size?: number }[];
    }[];
    cancellations: { driverID: string; orderID: string; reasonForCancellation: string }[];
  }>;
  /** The accepted orders of a driver as whole records, as the current-order help tree takes them. */
  supportOrders(driverID: string): Promise<Record<string, unknown>[]>;
  /** The registrations that the tabbed wizard sent, with the fields the service read. */
  wizardRegistrations(): Promise<{ fields: Record<string, unknown>; driverID: string | null; at: number }[]>;
  /** The next wizard registration answers this status without an error; null for the usual. */
  setWizardStatus(status: string | null): Promise<void>;
  /** The operator approves a pending truck of the driver (his first one when no id is given)
   * and FLEET-APPROVED goes to his phones. */
  approveFleet(driverID: string, fleetID?: string): Promise<{ fleetID: string }>;
  /** Renders a complete HTML page to a PDF kept on the order service; resolves to its address. */
  renderPdf(html: string, name?: string): Promise<string>;
  /** The operator gives the driver an open order (ADMIN_ASSIGNED_ORDER_TO_DRIVER) or packet
   * (PACKET_ASSIGNED_BY_ADMIN); null when the board has none to give. */
  assignToDriver(driverID: string, kind: 'order' | 'packet'): Promise<{ orderID: string } | null>;
  /** The operator puts the driver on a running contract and CONTRACT_ASSIGNED goes to him; null
   * when there is none he is not on yet. */
  assignContract(driverID: string): Promise<{ contractID: string } | null>;
  /** The operator approves the reported arrival at the pickup or a drop point of a ride. */
  approveArrival(orderID: string, point: 'pickup' | 'delivery1' | 'delivery2'): Promise<void>;
  /** The customer cancels a ride: it leaves the driver and USER_CANCELLED_ORDER goes to him. */
  cancelRide(orderID: string, message?: string): Promise<void>;
  /** Receiver codes sent, ratings, packet proofs and arrival reports received. */
  tripRecords(): Promise<{
    codes: Record<string, string>;
    ratings: Record<string, unknown>[];
    proofs: Record<string, unknown>[];
    reports: Record<string, unknown>[];
  }>;
  /** The operator closes or cancels a monthly contract for all its drivers, or takes one driver
   * off it: it leaves their accepted ids and CONTRACT_CLOSED, CONTRACT_CANCELLED or
   * CONTRACT_DRIVER_CANCELLED goes to their phones. */
  endContract(
    contractID: string,
    how: 'close' | 'cancel' | 'dropDriver',
    driverID?: string,
  ): Promise<{ event: string; driverIDs: string[] }>;
}

export function createControlClient(baseUrl: string): ControlClient {
  const base = baseUrl.replace(/\/+$/, '');

  async function call<T>(method: string, path: string, body?: unknown, allow404 = false): Promise<T> {
    const res = await httpRequest(`${base}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (allow404 && res.status === 404) return null as T;
    if (res.status < 200 || res.status > 299)
      throw new Error(`sandbox control ${method} ${path}: ${res.status} ${res.text}`);
    return JSON.parse(res.text) as T;
  }

  const qs = (fields: Record<string, string | undefined>) => {
    const p = new URLSearchParams();
    for (const [k, v] of Object.entries(fields)) if (v !== undefined) p.set(k, v);
    const s = p.toString();
    return s ? `?${s}` : '';
  };

  return {
    reset: async () => {
      await call('POST', '/reset', {});
    },
    emit: async (driverID, event, payload = {}) =>
      (await call<{ delivered: number }>('POST', '/emit', { driverID, event, payload })).delivered,
    broadcast: async (event, payload = {}) =>
      (await call<{ delivered: number }>('POST', '/broadcast', { event, payload })).delivered,
    fail: async (rule) => {
      await call('POST', '/fail', rule);
    },
    failures: () => call('GET', '/fail'),
    clearFailures: async () => {
      await call('DELETE', '/fail');
    },
    requests: (filter = {}) => call('GET', `/requests${qs(filter)}`),
    clearRequests: async () => {
      await call('DELETE', '/requests');
    },
    otp: async (mobileNumber) =>
      (await call<{ otp: string | null }>('GET', `/otp${qs({ mobileNumber })}`)).otp,
    patchDriver: (driverID, fields) => call('POST', `/drivers/${encodeURIComponent(driverID)}`, fields),
    driver: (driverID) => call('GET', `/drivers/${encodeURIComponent(driverID)}`, undefined, true),
    sockets: (userID) => call('GET', `/sockets${qs({ userID })}`),
    socketEvents: (filter = {}) => call('GET', `/socket-events${qs(filter)}`),
    setStoreVersion: (versions) => call('POST', '/store-version', versions),
    placeOrder: (fields) => call('POST', '/orders', fields),
    addNotification: (fields) => call('POST', '/notifications', fields),
    startLoad: (config) => call('POST', '/load', config),
    load: () => call('GET', '/load'),
    stopLoad: (options = {}) => call('DELETE', `/load${qs({ drain: options.drain ? '1' : undefined })}`),
    world: () => call('GET', '/world'),
    wizardRegistrations: () => call('GET', '/registration/wizard'),
    setWizardStatus: async (status) => {
      await call('POST', '/registration/wizard-status', { status });
    },
    setSupportCenters: async (supportCenters) => {
      await call('POST', '/support-centers', { supportCenters });
    },
    startShapeFaults: async (config) => {
      await call('POST', '/faults/shape', config);
    },
    stopShapeFaults: async () => {
      await call('DELETE', '/faults/shape');
    },
    shapeFaults: () => call('GET', '/faults/shape'),
    supportRecords: () => call('GET', '/support/records'),
    supportOrders: (driverID) => call('GET', `/support/orders${qs({ driverID })}`),
    approveFleet: (driverID, fleetID) => call('POST', '/profile/approveFleet', { driverID, fleetID }),
    renderPdf: async (html, name) => (await call<{ url: string }>('POST', '/pdf', { html, name })).url,
    assignToDriver: (driverID, kind) => call('POST', '/operator/assign', { driverID, kind }, true),
    assignContract: (driverID) => call('POST', '/history/contracts/assign', { driverID }, true),
    approveArrival: async (orderID, point) => {
      await call('POST', '/trip/approve', { orderID, point });
    },
    cancelRide: async (orderID, message) => {
      await call('POST', '/trip/cancel', { orderID, message });
    },
    tripRecords: () => call('GET', '/trip/state'),
    endContract: (contractID, how, driverID) =>
      call('POST', `/history/contracts/${encodeURIComponent(contractID)}/end`, { how, driverID }),
  };
}
