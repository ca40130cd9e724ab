export type LayoutDirection = {
  /** True while this run of the app is laid out right to left. */
  isRTL(): boolean;
  /** Sets the direction that the next run uses (Arabic and Urdu are right to left). */
  setRTL(isRightToLeft: boolean): void;
};
