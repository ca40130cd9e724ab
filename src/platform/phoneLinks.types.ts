/** The phone's dialler, its maps application and leaving the app. */
export type PhoneLinks = {
  /** Opens the dialler at `number` ("tel:" on Android, "telprompt:" on iOS), reduced to dialable
   * characters first; an empty number opens the dialler without one. False when the phone cannot
   * open it (nothing is shown then). */
  dial(number: string): Promise<boolean>;
  /** Opens the maps application at a position (Android: turn-by-turn navigation; iOS and the web:
   * the Google Maps search). False when it cannot be opened or the position is not a number. */
  openMaps(latitude: number | string, longitude: number | string): Promise<boolean>;
  /** Opens a web page (only an http(s) address) with the phone's URL handler. False otherwise. */
  openWebPage(address: string): Promise<boolean>;
  /** Leaves the app (Android). iOS forbids it and a page cannot close itself: there it does nothing. */
  leaveApp(): void;
};
