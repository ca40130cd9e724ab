/** Registers a handler of the hardware back button; it answers true when it took the press.
 * Returns the removal. */
export type OnHardwareBack = (handler: () => boolean) => () => void;
