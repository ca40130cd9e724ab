export type SystemSettings = {
  /** Opens the app's own page in the phone's settings. */
  openAppSettings(): Promise<void>;
};
