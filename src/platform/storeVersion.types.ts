export type StoreVersionFacility = {
  /** Which store's page tells the published version. */
  store: 'android' | 'ios';
  /** The package name (Android) or bundle identifier (iOS) the store knows the app by. */
  applicationId(): string;
  /** The version of the installed app. */
  installedVersion(): string;
};
