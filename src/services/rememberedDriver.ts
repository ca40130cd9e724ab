/** The driver whom the registration wizard registered in this run; kept in memory only, for the
 * rest of the run. */
export type RememberedDriver = { driverID: string; mobileNumber: string; driverName: string };

let remembered: RememberedDriver | null = null;

export function rememberDriver(driver: RememberedDriver): void {
  remembered = driver;
}

export function rememberedDriver(): RememberedDriver | null {
  return remembered;
}

/** Forgets him at sign-out, so the next driver's support chat does not greet him by this name. */
export function forgetDriver(): void {
  remembered = null;
}
