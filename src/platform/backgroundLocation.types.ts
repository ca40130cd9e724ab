/** One position that the phone reports, in degrees. */
export type LocationFix = { latitude: number; longitude: number };

export type GeofenceAction = 'ENTER' | 'EXIT';

export type GeofenceEvent = { identifier: string; action: GeofenceAction };

export type Geofence = {
  identifier: string;
  latitude: number;
  longitude: number;
  /** Metres around the centre. */
  radius: number;
  notifyOnEntry: boolean;
  notifyOnExit: boolean;
  /** Milliseconds the phone must stay inside before a dwell; not every facility offers it. */
  loiteringDelay: number;
};

/** How tracking runs. An absent optional setting leaves the facility's own default. */
export type TrackingConfig = {
  /** The only accuracy the app asks for. */
  desiredAccuracy: 'high';
  /** Metres the phone must move before the next fix is reported; 0 reports every movement. */
  distanceFilter: number;
  /** The shortest time between two fixes, in milliseconds. */
  fastestLocationUpdateInterval: number;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  /** Hand events to the headless task when no screen listens. */
  enableHeadless: boolean;
  /** Run as a foreground service with its notification (Android). */
  foregroundService: boolean;
  /** Metres around the phone within which geofences are watched. */
  geofenceProximityRadius?: number;
  /** Report a fix at the very place of the previous one. */
  allowIdenticalLocations?: boolean;
};

/** An event of the facility while no screen of the app listens. */
export type HeadlessEvent =
  | { name: 'location'; params: LocationFix }
  | { name: 'geofence'; params: GeofenceEvent }
  | { name: 'heartbeat' | 'motionchange' | 'providerchange'; params?: unknown };

export type HeadlessTaskHandler = (event: HeadlessEvent) => Promise<void>;

export type Unsubscribe = () => void;

/** The W3C position error codes: 1 permission refused, 2 no position available, 3 timed out;
 * 0 for any other failure. */
export type PositionFailure = { code: 0 | 1 | 2 | 3; message: string };

export type PositionResult = { fix: LocationFix } | { failure: PositionFailure };

export type PermissionAnswer = { status: 'granted' | 'denied' } | { status: 'failed'; message: string };

/** The phone's background-location facility: tracking that outlives the screens, geofences,
 * one-off positions and the headless task. Nothing here throws at a listener; the promises
 * reject only when the phone refuses the operation. */
export type BackgroundLocation = {
  /** Hands the configuration used by the next `start`. */
  ready(config: TrackingConfig): Promise<void>;
  /** True while tracking runs, also when an earlier run of the app started it. */
  isEnabled(): Promise<boolean>;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Fixes reach every listener while the app runs; with none, the headless task. */
  onLocation(listener: (fix: LocationFix) => void): Unsubscribe;
  /** Geofence events, delivered like fixes. */
  onGeofence(listener: (event: GeofenceEvent) => void): Unsubscribe;
  /** Registers a fence; one under an existing identifier replaces it. */
  addGeofence(fence: Geofence): Promise<void>;
  removeGeofences(identifiers: readonly string[]): Promise<void>;
  /** Identifiers of the fences registered now, also by an earlier run of the app. */
  getGeofenceIdentifiers(): Promise<string[]>;
  /** Asks for precise location with an explanation where the phone shows one before its
   * question (Android); elsewhere answers "granted" and the phone asks with the position. */
  requestLocationPermission(rationale: { title: string; message: string }): Promise<PermissionAnswer>;
  /** One position now, or why there is none. */
  getCurrentPosition(options: { timeoutMs: number }): Promise<PositionResult>;
  /** The task that receives events while no screen runs; registered once, at start-up. */
  registerHeadlessTask(task: HeadlessTaskHandler): void;
};
