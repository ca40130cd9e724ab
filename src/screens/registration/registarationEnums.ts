import { recordOf, textOf } from '@/components/utils/guards';
import type { RegistrationStatus } from '@/store/reducers';
import type { DriverProfile } from '@/types/driver';

// The spelling of the name is the product's own.
/** The document kinds of the step-wise registration; each value equals its name. */
export const registarationEnums = {
  LICENSE: 'LICENSE',
  REGISTRATION_CARD: 'REGISTRATION_CARD',
  FLEET: 'FLEET',
  STC_PAY: 'STC_PAY',
} as const satisfies Record<RegistrationStatus, RegistrationStatus>;

/** The step of each kind: the number of pictures already accepted plus one. */
export const STEP_OF: Record<RegistrationStatus, number> = {
  LICENSE: 1,
  REGISTRATION_CARD: 2,
  FLEET: 3,
  STC_PAY: 4,
};

/** What the document list does with the loaded profile: ask for a document, or go on to the
 * approval wait when nothing is missing. */
export type NextDocument = { status: RegistrationStatus; step: number } | { isComplete: true };

const ask = (status: RegistrationStatus): NextDocument => ({ status, step: STEP_OF[status] });

const isPresent = (value: unknown) => textOf(value) !== '';

/** The first document that the profile lacks. A profile whose pictures hold no licence (a
 * registration card alone, or only empty entries) starts again at the licence, so the list
 * always has a document to ask for. */
export function nextDocument(profile: DriverProfile | null | undefined): NextDocument {
  const pictures = recordOf(recordOf(profile?.driverDetails).imagePaths);
  const wallet = recordOf(profile?.bankDetails).stcMobileNumber;
  if (!isPresent(pictures.license)) return ask('LICENSE');
  if (isPresent(pictures.registrationCard) && isPresent(pictures.fleetPhoto0)) {
    return isPresent(wallet) ? { isComplete: true } : ask('STC_PAY');
  }
  if (isPresent(pictures.registrationCard)) return ask('FLEET');
  return ask('REGISTRATION_CARD');
}
