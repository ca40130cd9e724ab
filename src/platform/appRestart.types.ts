export type AppRestart = {
  /** Starts a new run of the app's scripts, as after a cold start. */
  restartApp(): Promise<void>;
};
