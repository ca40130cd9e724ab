/** Statuses that an over-the-air synchronisation reports, in the order they can occur. */
export type OtaSyncStatus =
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE'
  | 'UP_TO_DATE'
  | 'UPDATE_IGNORED'
  | 'UPDATE_INSTALLED'
  | 'UNKNOWN_ERROR';

export type OtaProgress = { totalBytes: number; receivedBytes: number };

export type OtaSyncOptions = {
  deploymentKey: string;
  /** Ask the driver with the update service's own dialog before downloading. */
  showUpdateDialog: boolean;
  /** Install and restart as soon as the download is complete. */
  installImmediately: boolean;
};

export type OtaUpdates = {
  /** One synchronisation; status and progress reports arrive through the callbacks. */
  sync(
    options: OtaSyncOptions,
    onStatus: (status: OtaSyncStatus) => void,
    onProgress: (progress: OtaProgress) => void,
  ): Promise<void>;
};
