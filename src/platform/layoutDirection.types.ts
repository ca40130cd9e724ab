export type LayoutDirection = {
  /** True while this run of the app is laid out right to left. */
  isRTL(): boolean;
  /** Sets the direction that the next run uses (Arabic and Urdu are right to left). */
  setRTL(isRightToLeft: boolean): void;
  /** Names the language of the shown texts ("en", "ar", "ur") for screen readers and text shaping. */
  setTextLanguage(tag: string): void;
};
