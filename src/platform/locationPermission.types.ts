export type LocationPermission = {
  /** Whether the level the app needs is granted: background location on Android 10 and later,
   * precise location before that, Always on iOS. */
  isGranted(): Promise<boolean>;
  /** Asks the driver. Resolves true when the asked level was granted; on iOS 13 and later the
   * ask is for When In Use, so `isGranted` can still answer false afterwards. */
  request(): Promise<boolean>;
  /** Calls back whenever the permission may have changed while the app stays in front (the
   * browser's permission change or the page regaining focus); returns the unsubscribe. On the
   * phone the permission changes in the settings, and the app's return to the foreground tells. */
  onMaybeChanged(listener: () => void): () => void;
};
